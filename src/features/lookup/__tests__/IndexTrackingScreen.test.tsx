/*
 * Renders the smart-meter screen against a mocked HTTP client and checks which of two views the
 * reply's `error` value selects. Each case seeds the session and customer stores, renders, waits
 * for the text that marks its view, then counts the texts of both views.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/useAuthStore';
import { API_URL } from '@/core/api';
import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IndexTrackingScreen } from '../screens/IndexTrackingScreen';
import { useSmartWatchIndexMetricsStore } from '../stores/useSmartWatchIndexMetricsStore';

const NOT_SUPPORTED = 'Đồng hồ quý khách chưa hỗ trợ tính năng này';
const CUSTOMER = { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An' };
/**
 * Sent in both cases, so only `error` can account for the difference in what is shown.
 */
const FIGURES = {
  status: true,
  KhachHang: { IdKh: 'PA01000001', TENKH: 'Nguyễn Văn An' },
  TieuThu: {
    metterIndex: 1545.2,
    thisPeriod: 12,
    lastPeriod: 10,
    Today: 0.5,
    LastDay: 0.4,
    ChiTiet: [{ ThoiDiemDo: '2026-12-26T08:00:00', ChiSo: 1545.2 }],
  },
};

/**
 * Answers by URL: the meter address gets the case's reply, any other GET gets the customer record.
 * Call it before rendering, so the screen's first request already meets the mock.
 */
function answer(meter: object) {
  return jest.spyOn(apiClient, 'get').mockImplementation(async (url: string) => ({
    data: url === API_URL.smartWatchIndexMetrics ? meter : CUSTOMER,
  }));
}

describe('smart-meter summary', () => {
  beforeEach(() => {
    useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
    useUserStore.setState({ userInfo: CUSTOMER });
  });
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    useAuthStore.setState(useAuthStore.getInitialState());
    useUserStore.setState({ userInfo: undefined });
    // The meter reply lives in a global store, so it is cleared to keep one case from starting
    // with the previous case's figures.
    useSmartWatchIndexMetricsStore.setState({ smartWatchIndex: undefined });
  });

  it.each([
    [
      '`error` 1 shows only the not-supported text, figures or not',
      { error: 1, data: FIGURES },
      true,
    ],
    ['`error` 0 shows the summary and the warning charts', { error: 0, data: FIGURES }, false],
  ])('%s', async (_case, reply, notSupported) => {
    answer(reply);
    renderWithProviders(null, {
      screens: [{ name: 'IndexTracking', component: IndexTrackingScreen }],
    });
    // Wait for the reply to be drawn first; the zero counts below would also hold on a screen
    // still loading.
    await screen.findByText(notSupported ? NOT_SUPPORTED : 'Cảnh báo khối lượng nước tiêu thụ');

    const summary = [
      'Cảnh báo khối lượng nước tiêu thụ',
      'Chỉ số đồng hồ: ',
      'Xem chi tiết',
      'Tháng này',
    ];
    for (const text of summary)
      expect(screen.queryAllByText(text)).toHaveLength(notSupported ? 0 : 1);
    expect(screen.queryAllByText(NOT_SUPPORTED)).toHaveLength(notSupported ? 1 : 0);
    // With `error` 1 the request itself succeeded, so no retry text may appear.
    expect(screen.queryAllByText('Thử lại')).toHaveLength(0);
    // The store keeps the whole reply either way.
    expect(useSmartWatchIndexMetricsStore.getState().smartWatchIndex).toEqual(reply);
  });
});
