/*
 * Checks the store-version lookup and the alert it can raise, with the platform's lookup and alert
 * modules replaced by mocks. Before each test the mocks are set so that an update is needed, and a
 * test then overrides just the step it is about. The alert is never drawn: tests read the
 * arguments passed to it and press its button by calling that button's handler. Failures are
 * injected both before the alert and after the press, and neither may reach the caller.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { storeVersionPlatform } from '@/platform/storeVersion';

import { CheckAppVersion, runStoreVersionCheck } from '../CheckAppVersion';

// Jest hoists these mock calls above the imports, so the component under test receives the mocked
// modules too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/storeVersion', () => ({
  storeVersionPlatform: {
    getLatestVersion: jest.fn(),
    getCurrentVersion: jest.fn(),
    needUpdate: jest.fn(),
    getStoreUrl: jest.fn(),
  },
}));

const alert = showAlert as jest.Mock;
const lookup = storeVersionPlatform as jest.Mocked<typeof storeVersionPlatform>;
const STORE_URL = 'https://apps.apple.com/app/id1234567890';

let openURL: jest.SpyInstance;

// The mocks live as long as the module, so each is reset before every test; that keeps
// `alert.mock.calls[0]` pointing at the current test's alert. A reset also drops the
// implementation, hence the new default after each one.
beforeEach(() => {
  alert.mockReset();
  lookup.getLatestVersion.mockReset().mockResolvedValue('1.1.0');
  lookup.getCurrentVersion.mockReset().mockReturnValue('1.0.0');
  lookup.needUpdate.mockReset().mockResolvedValue(true);
  lookup.getStoreUrl.mockReset().mockResolvedValue(STORE_URL);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * The button's handler returns nothing to await. A zero timeout fires after the pending promise
 * callbacks, so by then the chain from store address to `openURL` has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('store-version check', () => {
  it('asks for an update with a non-cancellable alert whose one button opens the store', async () => {
    await runStoreVersionCheck();
    expect(lookup.needUpdate).toHaveBeenCalledWith('1.0.0', '1.1.0');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable?: boolean },
    ];
    expect(title).toBe('Cập nhật ứng dụng');
    expect(message).toBe('Phiên bản mới đã có sẵn. Vui lòng cập nhật để tiếp tục sử dụng.');
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((b) => b.text)).toEqual(['Cập nhật ngay']);
    expect(openURL).not.toHaveBeenCalled();

    buttons[0].onPress?.();
    await flush();
    expect(openURL).toHaveBeenCalledWith(STORE_URL);
  });

  it('shows nothing when the installed version is the store’s', async () => {
    lookup.getLatestVersion.mockResolvedValue('1.0.0');
    // Compares the two versions for real: '1.0.0' against '1.0.0' gives false, so the check
    // returns before the alert.
    lookup.needUpdate.mockImplementation(async (current, latest) => current !== latest);
    await runStoreVersionCheck();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the store cannot be reached',
      () => lookup.getLatestVersion.mockRejectedValue(new Error('Network request failed')),
    ],
    [
      'the installed version is unknown',
      () =>
        lookup.getCurrentVersion.mockImplementation(() => {
          // The installed version is read synchronously, so this case throws inside the check
          // instead of rejecting a promise like the other two.
          throw new Error('no version');
        }),
    ],
    ['the comparison fails', () => lookup.needUpdate.mockRejectedValue(new Error('bad version'))],
  ])('ignores it when %s: no alert, no error', async (_, fail) => {
    fail();
    await expect(runStoreVersionCheck()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the store address cannot be obtained',
      () => lookup.getStoreUrl.mockRejectedValue(new Error('no url')),
    ],
    ['the address cannot be opened', () => openURL.mockRejectedValue(new Error('cannot open'))],
  ])('ignores it when %s after the button was pressed', async (_, fail) => {
    fail();
    await runStoreVersionCheck();
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // This covers the synchronous part of the press; the rejection comes later, during the flush,
    // where the handler's own catch absorbs it.
    expect(() => buttons[0].onPress?.()).not.toThrow();
    await flush();
  });

  it('runs once when the component mounts and draws nothing', async () => {
    const { toJSON, rerender } = render(<CheckAppVersion />);
    // A rerender keeps the mounted instance, and the effect has no dependencies, so the lookup
    // count must stay at one.
    rerender(<CheckAppVersion />);
    await flush();
    expect(toJSON()).toBeNull();
    expect(lookup.getLatestVersion).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
