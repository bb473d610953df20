/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { USER_QUERY_KEYS, useUserStore } from '@/core/user';
import { serveLocalApi, SERVED_WAIT_MS } from '@/test/localApi';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';
import { MIN_LOADING_MS } from '@/components';
import { showAlert, type AlertButton } from '@/platform/alert';

import { ChangeRewardPointScreen } from '../screens/ChangeRewardPointScreen';
import { RewardPointHistoryScreen } from '../screens/RewardPointHistoryScreen';

// Jest hoists this call above the imports, so the screens load the fake `showAlert`. No dialog
// appears, and a test answers it by calling a button's `onPress` itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = serveLocalApi(5000);
const toasts = silenceToasts();
const alert = showAlert as jest.Mock;

const TOTAL = '/api/dichvu/diemthuong/GetTongDiemByIdkh';
const POINTS = '/api/dichvu/diemthuong/GetListLichSuDiemThuongByIdkh';
const GIFTS = '/api/dichvu/diemthuong/GetListDanhSachQua';
const SAVE = '/api/dichvu/diemthuong/SaveLichSuDoiQuaByIDKH';
/**
 * Compares the path without its query string, so reads for different customers count together. The
 * exact counts below rely on the record holding the current test's requests alone.
 */
const sentTo = (path: string) => api.state.received.filter((r) => r.path === path);

/**
 * The query client of the open screen: `open` sets it and `settle` watches it.
 */
let client: ReturnType<typeof createTestQueryClient> | undefined;

// Clearing the alert mock matters because `exchange` takes the latest call, which could otherwise
// stem from an earlier test. The token must stay equal to the `tok` in the query key that `open`
// fills.
beforeEach(() => {
  client = undefined;
  alert.mockReset();
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
});
// Puts the user store back, so the customer set by `open` does not reach the next test.
afterEach(() => useUserStore.setState(useUserStore.getInitialState()));

/**
 * Shows one reward screen for the given customer, with both screens registered so that navigation
 * between them is possible. It returns once the navigator is ready, which does not mean that the
 * screen's reads have ended.
 */
async function open(IdKh: string, name: 'RewardPointHistory' | 'ChangeRewardPoint') {
  // The customer must be in the store before rendering, because the history hook takes `IdKh` from
  // it for both its query key and its request.
  useUserStore.setState({ userInfo: { IdKh, TenKhachHang: 'Nguyễn Văn An' } });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = createTestQueryClient();
  // Kept outside the function so that `settle` can count this client's running requests.
  client = queryClient;
  // The banner's customer record is at hand, so it fetches nothing.
  queryClient.setQueryData([USER_QUERY_KEYS.userInfo, 'tok'], { IdKh });
  // There is no child to render; the navigator built from `screens` supplies the content.
  renderWithProviders(null, {
    queryClient,
    navigationRef: navigation,
    screens: [
      { name: 'RewardPointHistory', component: RewardPointHistoryScreen },
      { name: 'ChangeRewardPoint', component: ChangeRewardPointScreen },
    ],
    initialRouteName: name,
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return queryClient;
}

/** Presses "Đổi" of the gift named `title` and answers the confirmation with `answer`. */
async function exchange(title: string, answer: 'Xác nhận' | 'Hủy') {
  // Waits for the catalogue to arrive. The later `getAllByText` lookups do not wait, so they
  // depend on this line.
  const card = await screen.findByText(title);
  const buttons = screen.getAllByText('Đổi');
  // Titles and "Đổi" buttons are paired by position: a title at index 1 belongs to `buttons[1]`.
  // The pattern must therefore match the title of each gift shown and no other text, or the
  // positions shift; a new sample gift with another first word needs adding here.
  const titles = screen.getAllByText(/^(Bình|Máy|Voucher)/).map((t) => t.props.children);
  const at = titles.findIndex((t) => t === card.props.children);
  await press(buttons[at]);
  // Checks that the question was asked before its buttons are used.
  expect(alert).toHaveBeenLastCalledWith(
    'Xác nhận đổi quà',
    'Bạn thực sự muốn đổi quà này',
    [expect.objectContaining({ text: 'Xác nhận' }), expect.objectContaining({ text: 'Hủy' })],
    expect.anything(),
  );
  // The third argument of `showAlert` is the button list.
  const buttonsOfAlert = alert.mock.calls.at(-1)[2] as AlertButton[];
  // "Hủy" has no `onPress`, so the optional call does nothing for it. Confirming starts a mutation
  // that updates the card, hence `act`.
  act(() => buttonsOfAlert.find((b) => b.text === answer)?.onPress?.());
}

/** Lets every read and send of the screen end inside the test. */
async function settle() {
  // Fetches and mutations are counted together, since an exchange may be followed by a new read.
  // Without an open client the sum is 0 and the wait ends at once.
  await waitFor(() => expect((client?.isFetching() ?? 0) + (client?.isMutating() ?? 0)).toBe(0));
  // A short extra pause inside `act` lets renders that follow the last reply finish before the
  // test ends.
  await act(() => new Promise((r) => setTimeout(r, 100)));
}

/** The exchange's loading overlay stays at least 1000 ms. */
const overlayGone = async () => {
  // Waits 100 ms past the minimum display time; checking sooner would still find the overlay.
  await act(() => new Promise((r) => setTimeout(r, MIN_LOADING_MS + 100)));
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('modal-loading')).toBeNull();
};

describe('the point history', () => {
  it('shows the total with its date, and each award with its time and points', async () => {
    await open('PA01000001', 'RewardPointHistory');
    expect(await screen.findByText('Tổng điểm: 650 điểm')).toBeTruthy();
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    // `DATE_TIME_PATTERN` puts the time first, so 2026-11-28T14:05:00 reads as 14:05 28/11/2026,
    // while the total's date above has no time.
    expect(screen.getByText('14:05 28/11/2026')).toBeTruthy();
    expect(screen.getByText('Tham gia khảo sát chất lượng dịch vụ')).toBeTruthy();
    expect(screen.getByText('+15 điểm')).toBeTruthy();
    await settle();
  });

  it('a total without points shows 0 with its date; no history shows the empty text', async () => {
    await open('PA01000002', 'RewardPointHistory');
    expect(await screen.findByText('Không có lịch sử điểm thưởng')).toBeTruthy();
    // This customer's reply has no `TongDiem`, which the header must show as 0, not as blank text
    // or a failure.
    expect(screen.getByText('Tổng điểm: 0 điểm')).toBeTruthy();
    expect(screen.getByText('01/12/2026')).toBeTruthy();
    await settle();
  });

  it('failed reads show the failure text and "Thử lại", which reads both again', async () => {
    await open('PA09999999', 'RewardPointHistory');
    // The server answers 400 for an unknown customer code, and that status ends up in the text.
    expect(await screen.findByText('Lấy dữ liệu thất bại. Mã lỗi 400')).toBeTruthy();
    // Both reads must be at rest before counting, or a request still under way would be taken for
    // one caused by the button.
    await settle();
    // Counts are compared with their earlier values, so the test does not depend on how many
    // requests the opening made.
    const before = [sentTo(TOTAL).length, sentTo(POINTS).length];
    await press(screen.getByText('Thử lại'));
    await waitFor(() =>
      expect([sentTo(TOTAL).length, sentTo(POINTS).length]).toEqual(before.map((n) => n + 1)),
    );
    await settle();
    expect(screen.getByText('Lấy dữ liệu thất bại. Mã lỗi 400')).toBeTruthy();
  });
});

describe('the gift exchange', () => {
  it('"Hủy" sends nothing', async () => {
    await open('PA01000001', 'ChangeRewardPoint');
    await exchange('Bình giữ nhiệt 500ml', 'Hủy');
    await act(async () => {});
    expect(sentTo(SAVE)).toEqual([]);
    await settle();
  });

  it('a made exchange shows the server message and the new entry in the history tab', async () => {
    await open('PA01000001', 'ChangeRewardPoint');
    await exchange('Bình giữ nhiệt 500ml', 'Xác nhận');
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(1), { timeout: SERVED_WAIT_MS });
    // The gift id goes out as text, because the server refuses a numeric `IDMonQua`.
    expect(sentTo(SAVE)[0].body).toEqual({ IDKH: 'PA01000001', IDMonQua: '1' });
    await waitFor(() =>
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Đổi quà thành công: Bình giữ nhiệt 500ml' }),
      ),
    );
    // The overlay has to be gone before the test moves on to the other tab.
    await overlayGone();
    await press(screen.getByText('Lịch sử đổi quà'));
    // The name is now found twice, in the catalogue card and in the new history entry, so the
    // catalogue stays mounted behind the history tab.
    await waitFor(() => expect(screen.getAllByText('Bình giữ nhiệt 500ml')).toHaveLength(2));
    // An exchange refreshes the history but must not read the catalogue again.
    expect(sentTo(GIFTS)).toHaveLength(1);
    await settle();
  });

  // The app does not compare price and balance itself. The request goes out, and the refusal comes
  // back as a message shown in a toast.
  it('a gift the customer cannot afford is still sent; the server answers', async () => {
    await open('PA01000001', 'ChangeRewardPoint');
    await exchange('Máy lọc nước mini', 'Xác nhận');
    await waitFor(() =>
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Quý khách không đủ điểm để đổi món quà này' }),
      ),
    );
    expect(sentTo(SAVE)[0].body).toEqual({ IDKH: 'PA01000001', IDMonQua: '2' });
    await overlayGone();
    await settle();
  });
});
