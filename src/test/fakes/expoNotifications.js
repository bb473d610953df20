// expo-notifications has no Jest build of its native side; the calls the badge layer makes.
module.exports = {
  AndroidImportance: { LOW: 4 },
  AndroidNotificationPriority: { LOW: 'low' },
  AndroidNotificationVisibility: { SECRET: 3 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'badge-holder'),
  dismissNotificationAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
};
