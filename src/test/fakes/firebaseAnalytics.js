/**
 * Default and modular entry points share one spy, which records name and params without the
 * instance.
 */
const logEvent = jest.fn(async () => undefined);
const instance = { logEvent };
module.exports = {
  __esModule: true,
  default: () => instance,
  getAnalytics: () => instance,
  logEvent: (analytics, name, params) => logEvent(name, params),
  __logEvent: logEvent,
};
