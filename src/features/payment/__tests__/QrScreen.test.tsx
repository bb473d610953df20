/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { setDeviceLocale } from '@/test/deviceLocale';
import { serveLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QrScreen } from '../screens/QrScreen';

const api = serveLocalApi(2000);
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
  api.on('GET', '/payoo/qrcode', () => ({
    body: {
      QRContent: 'iVBORw0KGgo=',
      Infos: { idkh: 'PA01000001', name: 'Nguyễn Văn An' },
      Bills: [{ Period: '05-2026', Money: 1234567 }],
    },
  }));
});

describe('payment QR', () => {
  // The one Money value, 1234567, is grouped with commas under en-US and with dots under vi-VN, so
  // the amount has to follow the device locale.
  it.each([
    ['en-US', '1,234,567 VNĐ'],
    ['vi-VN', '1.234.567 VNĐ'],
  ])('on a %s phone writes the period amount %s', async (locale, text) => {
    // Set before rendering, so that the first formatted amount already uses this locale.
    setDeviceLocale(locale);
    renderWithProviders(<QrScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    // No second wait is needed: the amount found above means the reply is already on screen.
    expect(screen.getByText('05-2026')).toBeTruthy();
  });
});
