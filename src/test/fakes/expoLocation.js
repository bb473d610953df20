// Controllable stand-in for expo-location: tests set the permission and the position.
const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
/**
 * Read afresh at each call, so assigning a field changes the next result; the change lasts until a
 * test sets it back.
 */
const state = {
  servicesEnabled: true,
  permission: { status: PermissionStatus.GRANTED, canAskAgain: true, granted: true },
  answer: { status: PermissionStatus.GRANTED, canAskAgain: true, granted: true },
  position: { coords: { latitude: 10.7769, longitude: 106.7009 } },
};
// A request returns `answer` without copying it into `permission`, so a later get still reports
// the earlier status.
module.exports = {
  __state: state,
  PermissionStatus,
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(async () => state.servicesEnabled),
  getForegroundPermissionsAsync: jest.fn(async () => state.permission),
  requestForegroundPermissionsAsync: jest.fn(async () => state.answer),
  getCurrentPositionAsync: jest.fn(async () => state.position),
};
