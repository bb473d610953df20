// Ports of the browser journeys, apart from the ones `npm start` uses.
// E2E_PORT_BASE moves them all (primary = base, fallback = base + 1, web = base + 10), so
// two checkouts on one machine can run their journeys side by side.
const base = Number(process.env.E2E_PORT_BASE) || 4310;
export const E2E_PORTS = { primary: base, fallback: base + 1, web: base + 10 };
