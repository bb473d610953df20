import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';

import { BANKS, EWALLETS, openStoreApp } from '../storeApps';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('store tiles', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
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
      const search = ['Agribank', 'NH Quân đội', 'Vietcombank'].includes(title);
      expect(play).toMatch(search ? /\/store\/search\?/ : /\/store\/apps\/details\?id=/);
    },
  );

  it('does nothing for a blank tile', async () => {
    await openStoreApp(BANKS[10]);
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the store page of this device (the App Store on iOS)', async () => {
    await openStoreApp(BANKS[0]);
    expect(open).toHaveBeenCalledWith(BANKS[0].appStoreUrl);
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
