/*
 * Opens the detail screen on a real navigator with the API mocked, and checks what it shows, what
 * it requests and where back leads. Each test sets the reply first, then calls renderDetail and
 * waits for text, because the notice arrives asynchronously. The returned navigation ref is how
 * the back tests build and read the route history.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { logEvent } from '@/core/utils/analytics';
import { press, renderWithProviders, setFakeClock } from '@/test/renderWithProviders';

import { getNotificationDetailByIdAPI, markAsReadAPI } from '../api';
import { NotificationDetailScreen } from '../screens/NotificationDetailScreen';

jest.mock('../api', () => ({
  getNotificationDetailByIdAPI: jest.fn(),
  markAsReadAPI: jest.fn(),
}));
// Replaces the analytics module alone; the rest of '@/core/utils' stays real.
jest.mock('@/core/utils/analytics', () => ({ logEvent: jest.fn() }));

const detailMock = getNotificationDetailByIdAPI as jest.Mock;
const markMock = markAsReadAPI as jest.Mock;
const logMock = logEvent as jest.Mock;

/**
 * Stands in for the main tabs, so that back has a route to land on.
 */
function Tabs() {
  return null;
}

/**
 * The flag changes only the order in which the two screens are registered; initialRouteName opens
 * the detail either way. A history with the tabs beneath has to be set afterwards through the
 * returned ref.
 */
function renderDetail(params?: object, withTabsBelow = false) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const screens = [
    { name: 'MainBottomTab', component: Tabs },
    { name: 'NotificationDetail', component: NotificationDetailScreen, initialParams: params },
  ];
  renderWithProviders(null, {
    navigationRef: ref,
    screens: withTabsBelow ? screens : screens.slice(1).concat(screens[0]),
    initialRouteName: 'NotificationDetail',
  });
  return ref;
}

beforeEach(() => {
  detailMock.mockReset();
  // Marking as read succeeds unless a test says otherwise.
  markMock.mockReset().mockResolvedValue(true);
  logMock.mockReset();
  useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
});

describe('NotificationDetailScreen', () => {
  // Three ways to the same empty state: no id to ask for, a kind with no card, and a null reply.
  // None of them is a failure, so no retry button may appear, and without an id no request may go
  // out either.
  it.each([
    ['without an id', undefined, undefined],
    ['for a kind it does not know', { idNotification: '5' }, { Id: 5, LoaiThongBao: 'XYZ' }],
    ['for a reply that there is none', { idNotification: '6' }, null],
  ])('%s shows "Không có dữ liệu" without a button', async (_case, params, reply) => {
    detailMock.mockResolvedValue(reply);
    renderDetail(params);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
    if (!params) expect(detailMock).not.toHaveBeenCalled();
  });

  it('shows the card with its popup open, marks it read once and logs the opening once', async () => {
    detailMock.mockResolvedValue({
      Id: 981,
      LoaiThongBao: 'TBGCS',
      NoiDung: 'Ghi chỉ số',
      DaDoc: false,
    });
    renderDetail({ idNotification: '981' });
    expect(await screen.findByText('Ghi chỉ số')).toBeTruthy();
    // Lets the mark-as-read reply settle, so that a second call would be counted and the card has
    // its new state.
    await act(async () => {});
    expect(detailMock).toHaveBeenCalledWith('981');
    expect(markMock).toHaveBeenCalledTimes(1);
    // The read reply also turns this screen's copy read.
    expect(screen.getByText('Đã đọc')).toBeTruthy();
    // Filtering by name ignores other events. The comparison then requires exactly one call, made
    // with the name and no parameters.
    expect(logMock.mock.calls.filter(([name]) => name === 'notification_detail_opened')).toEqual([
      ['notification_detail_opened'],
    ]);
  });

  it('a failure shows the error line and "Thử lại", which asks again', async () => {
    setFakeClock();
    // Rejects every attempt, not just the first, so the automatic retries fail too and the error
    // line can appear.
    detailMock.mockRejectedValue({ response: { status: 503 } });
    renderDetail({ idNotification: '7' });
    // Asked three times in all (two retries) before the failure shows.
    expect(
      await screen.findByText('Lấy dữ liệu thất bại. Mã lỗi 503', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(detailMock).toHaveBeenCalledTimes(3);
    // Set before the press, so the request it starts succeeds.
    detailMock.mockResolvedValue({ Id: 7, LoaiThongBao: 'TBK', NoiDung: 'Tin khác', DaDoc: true });
    await press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Tin khác')).toBeTruthy();
  });

  // Both cases must end with the tabs as the only route, whether back had to create that route or
  // just return to it.
  it.each([
    ['as the only screen, back resets to the main tabs', false],
    ['over the main tabs, back goes back to them', true],
  ])('%s', async (_case, withTabsBelow) => {
    detailMock.mockResolvedValue({ Id: 1, LoaiThongBao: '' });
    const ref = renderDetail({ idNotification: '1' }, withTabsBelow);
    await screen.findByText('Không có dữ liệu');
    if (withTabsBelow) {
      await act(async () => {
        // Puts the tabs under the detail, with index 1 keeping the detail in front. The routes
        // carry no keys and count as new ones, so the text is awaited again below.
        ref.resetRoot({
          index: 1,
          routes: [
            { name: 'MainBottomTab' },
            { name: 'NotificationDetail', params: { idNotification: '1' } },
          ],
        });
      });
      await screen.findByText('Không có dữ liệu');
    }
    await press(screen.getByTestId('header-back'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainBottomTab']);
  });
});
