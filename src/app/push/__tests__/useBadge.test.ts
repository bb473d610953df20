/*
 * Checks how an unread count reaches the app icon: as a badge number on iOS, and through a holder
 * notification on Android. The platform is switched by overwriting Platform.OS, and the calls are
 * read from the mocked expo-notifications module.
 */
import { Platform } from 'react-native';

import { setBadge } from '../useBadge';

const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * The property must stay configurable, or the next switch and the final restore would throw.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const realOS = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterAll(() => onPlatform(realOS as 'ios'));

describe('setBadge on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // Zero is still sent, as that clears the number, and -2 is raised to 0.
  it.each([
    [5, 5],
    [0, 0],
    [-2, 0],
  ])('sets %p as the icon number %p', async (n, shown) => {
    await setBadge(n);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(shown);
  });
});

describe('setBadge on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('shows the holder notification with the count', async () => {
    await setBadge(3);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'badge-holder',
      content: expect.objectContaining({
        title: 'Thông báo số lượng tin nhắn chưa đọc',
        body: 'Bạn có 3 thông báo chưa đọc',
        badge: 3,
      }),
      trigger: { channelId: 'badge-channel-v4' },
    });
    expect(notifications.dismissNotificationAsync).not.toHaveBeenCalled();
  });

  // NaN needs its own case because every comparison with it is false, so a plain "n <= 0" check
  // would let it through.
  it.each([0, -1, -40, Number.NaN])(
    'removes the holder for %p and never shows a negative count',
    async (n) => {
      await setBadge(n);
      expect(notifications.dismissNotificationAsync).toHaveBeenCalledWith('badge-holder');
      expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure of the platform', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by one call, so it does not leak into later tests.
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(setBadge(2)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
