// Ports of the browser journeys, apart from the ones `npm start` uses.
export const E2E_PORTS = { primary: 4310, fallback: 4311, web: 4320 };
