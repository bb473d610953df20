/*
 * Checks the two tile lists and what a tap on a tile does. Before each test Linking.openURL
 * becomes a spy that resolves, and the alert is a mock for the whole suite, so nothing leaves the
 * test and both outcomes can be read from recorded calls. The store addresses come from the real
 * configuration, so editing a bank's address can fail a test here.
 */
import { Linking, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import { BANKS, EWALLETS, openStoreApp } from '../storeApps';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('store tiles', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The alert mock outlives a single test; without the clearing, calls from an earlier test
    // would break the blank-tile check.
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => open.mockRestore());

  it('lists ten banks and two blank tiles, six e-wallets', () => {
    expect(BANKS.map((b) => b.title)).toEqual([
      'Vietinbank',
      'Agribank',
      'NH Quân đội',
      'NH An Bình',
      'BIDV',
      'Vietcombank',
      'Eximbank',
      'Sacombank',
      'VP bank',
      'DongA Bank',
      '',
      '',
    ]);
    expect(EWALLETS).toHaveLength(6);
  });

  it.each(BANKS.filter((b) => b.title).map((b) => [b.title, b.playStoreUrl ?? ''] as const))(
    '%s opens a Google Play page of the right kind',
    (title, play) => {
      // A title outside these three must have a details?id= address, so moving a bank between the
      // two kinds of page means editing this list too.
      const search = ['Agribank', 'NH Quân đội', 'Vietcombank'].includes(title);
      expect(play).toMatch(search ? /\/store\/search\?/ : /\/store\/apps\/details\?id=/);
    },
  );

  it('does nothing for a blank tile', async () => {
    // Ten banks fill indexes 0 to 9, so 10 is the first blank tile.
    await openStoreApp(BANKS[10]);
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, 'ios' | 'android', RegExp]>([
    ['the App Store page on iOS', 'ios', /^https:\/\/apps\.apple\.com\//],
    ['a Google Play search on Android', 'android', /\/store\/search\?/],
  ])('opens Agribank through %s', async (_case, os, address) => {
    const agribank = BANKS.find((b) => b.title === 'Agribank')!;
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The finally block puts the platform back even when opening throws, so later tests do not run
    // under the wrong one.
    try {
      await openStoreApp(agribank);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(open).toHaveBeenCalledWith(os === 'ios' ? agribank.appStoreUrl : agribank.playStoreUrl);
    expect(open.mock.calls[0][0]).toMatch(address);
  });

  it('says so when the store page cannot be opened', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    await openStoreApp(EWALLETS[0]);
    expect(showAlert).toHaveBeenCalledWith(
      'Lỗi',
      'Không thể mở ứng dụng Momo. Vui lòng thử lại sau.',
      undefined,
      undefined,
    );
  });
});
