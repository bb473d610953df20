// Figures of later screens, measured by `npm run bench` after the start-up ones. Each entry:
//   { name: 'figure as printed', budget: 'as printed', measure: async (ctx) => ({ value, ok }) }
// where `ctx` holds { browser, webUrl, standIn, signIn(page) } and `value` is the printed text.
// Add one entry per figure an issue asks for (the notification list is next).
export const LATER_FIGURES = [];
