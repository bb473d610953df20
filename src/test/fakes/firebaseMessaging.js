/**
 * Keeps message callbacks in two sets, one for arriving and one for opened notifications, and lets
 * a test fire them by hand. Default and modular entry points share one instance, so listeners
 * added through either are reached.
 */
const listeners = new Set();
const openedListeners = new Set();
const instance = {
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-test-token'),
  // The set holds a function once: registering it twice gives one call per message, and either
  // unsubscribe removes it.
  onMessage: (cb) => {
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
  onNotificationOpenedApp: (cb) => {
    openedListeners.add(cb);
    return () => openedListeners.delete(cb);
  },
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
};
module.exports = {
  __esModule: true,
  default: () => instance,
  getMessaging: () => instance,
  // The modular functions delegate to the instance, so its spies see every call.
  requestPermission: (m, ...args) => m.requestPermission(...args),
  getToken: (m, ...args) => m.getToken(...args),
  onMessage: (m, cb) => m.onMessage(cb),
  onNotificationOpenedApp: (m, cb) => m.onNotificationOpenedApp(cb),
  getInitialNotification: (m) => m.getInitialNotification(),
  setBackgroundMessageHandler: (m, cb) => m.setBackgroundMessageHandler(cb),
  __instance: instance,
  // Runs listeners synchronously and drops their results, so an async listener may still be
  // working on return.
  __emit: (message) => listeners.forEach((cb) => cb(message)),
  __emitOpened: (message) => openedListeners.forEach((cb) => cb(message)),
  AuthorizationStatus: { AUTHORIZED: 1, DENIED: 0, PROVISIONAL: 2 },
};
