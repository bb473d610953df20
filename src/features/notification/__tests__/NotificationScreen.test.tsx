/*
 * Exercises the notification screen with its four list pages and survey page: how notices are
 * spread and ordered, what a page shows while loading, empty or failed, and when requests go out.
 * The API, analytics and pager are replaced, while the query cache, stores and navigation are
 * real. Most tests run on a fake clock, so nothing moves until advance is called, and an empty act
 * only flushes promises. The order of setting the mock, rendering and advancing therefore decides
 * what each assertion sees.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore, type LinkedAccountItem } from '@/core/user';
import { logEvent } from '@/core/utils/analytics';
import {
  advance,
  createTestQueryClient,
  press,
  renderWithProviders,
  setFakeClock,
} from '@/test/renderWithProviders';
import { setPageCalls } from '@/test/fakes/settlingPager';

import { getNotificationByMultipleIdKH, getNumOfUnReadNotificationByMultipleIdkh } from '../api';
import {
  mergeNotificationsByType,
  NOTIFICATION_LIST_KEY,
  prefetchNotificationList,
} from '../hooks/useGetNotificationByMultipleIdKH';
import { NotificationScreen } from '../screens/NotificationScreen';
import { sortedByTime } from '../sortNotifications';
import type { NotificationItem } from '../types';

jest.mock('../api', () => ({
  getNotificationByMultipleIdKH: jest.fn(),
  getNumOfUnReadNotificationByMultipleIdkh: jest.fn(),
}));
jest.mock('@/core/utils/analytics', () => ({ logEvent: jest.fn() }));

// The factory is hoisted above the imports and so cannot use them, hence the require inside. The
// fake is the same module that setPageCalls is imported from, which is how the tests see the pager
// being moved.
jest.mock('@/platform/pager', () => require('@/test/fakes/settlingPager'));

const listMock = getNotificationByMultipleIdKH as jest.Mock;
const countMock = getNumOfUnReadNotificationByMultipleIdkh as jest.Mock;
const logMock = logEvent as jest.Mock;

const linked = (...codes: string[]): LinkedAccountItem[] =>
  codes.map((IdKh) => ({ IdKh, isOrigin: false, TenKhachHang: '', DiaChi: '', SDT: '' }));

/**
 * Lets the pages out of sight take the new lists (a deferred render) and the lists finish
 * their batched renders. The list tests run on fake timers, so this does not depend on speed.
 */
async function settleLists() {
  // Any other timer due within these 2000 ms fires as well, so a test of exact timing has to
  // advance the clock itself.
  await advance(2000);
}

/**
 * Created once, outside TwoTabs. A navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator();
const HomeTab = () => null;

/** The screen as the second tab of a tab bar, where it can be drawn before it is opened. */
function TwoTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Notification" component={NotificationScreen} />
    </Tab.Navigator>
  );
}

/**
 * Without params the screen behaves as when opened from the tab bar; an indexTabActive param
 * selects the delayed opening.
 */
function renderTab(params?: object) {
  return renderWithProviders(null, {
    screens: [{ name: 'Notification', component: NotificationScreen, initialParams: params }],
  });
}

beforeEach(() => {
  // An empty list is the default reply, so a test that sets nothing sees a successful but empty
  // read.
  listMock.mockReset().mockResolvedValue([]);
  countMock.mockReset().mockResolvedValue([]);
  logMock.mockReset();
  setPageCalls.mockReset();
  useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
  useUserStore.setState({ linkedAccount: linked('PA01000001', 'PA01000002') });
});

describe('NotificationScreen lists', () => {
  // Runs after the outer beforeEach, which puts every test of this block on the fake clock.
  beforeEach(() => setFakeClock());

  // The Id ends up in the card's testID, so the tests can find a notice and read the order from
  // it.
  const at = (Id: number, ThoiGianGuiTB?: string) => ({ Id, ThoiGianGuiTB, DaDoc: true });

  it('on "Tất cả" puts a TBGCS notice before a TBK one sent at the same time', async () => {
    // The TBK notice comes first in the reply and the times are equal, so only a rule on the kind
    // can put the TBGCS notice ahead.
    listMock.mockResolvedValue([
      { data: { TBK: [at(1, '2024-05-01T08:00:00')], TBGCS: [at(2, '2024-05-01T08:00:00')] } },
    ]);
    renderTab();
    await screen.findAllByText('THÔNG BÁO KHÁC');
    await settleLists();
    // Matches come back in tree order, page after page. Two notices, each on "Tất cả" and on the
    // page of its kind, make four cards.
    const all = screen.getAllByTestId(/^notification-card-/).map((el) => el.props.testID);
    // "Tất cả" first, then the water-money page (TBGCS) and the other-notice page (TBK).
    expect(all).toEqual([
      'notification-card-2',
      'notification-card-1',
      'notification-card-2',
      'notification-card-1',
    ]);
  });

  it('an empty tab says so', async () => {
    listMock.mockResolvedValue([{ data: { TBK: [at(1, '2024-05-01T08:00:00')] } }]);
    renderTab();
    await screen.findAllByTestId('notification-card-1');
    await settleLists();
    // "Tiền nước" and "Sự cố" hold nothing; "Tất cả" and "TB Khác" hold the notice.
    expect(screen.getAllByText('Hiên tại không có thông báo nào')).toHaveLength(2);
  });

  it('a failure shows the error line and "Thử lại" on the empty tabs only', async () => {
    const queryClient = createTestQueryClient();
    // A list fetched a minute ago: the screen asks for it again as it mounts.
    queryClient.setQueryData(
      [NOTIFICATION_LIST_KEY],
      { ...mergeNotificationsByType([{ data: { TBK: [at(1, '2024-05-01T08:00:00')] } }]) },
      { updatedAt: Date.now() - 60_000 },
    );
    listMock.mockRejectedValue({ response: { status: 500 } });
    renderWithProviders(null, {
      queryClient,
      screens: [{ name: 'Notification', component: NotificationScreen }],
    });
    // Two pages still have the cached notice to show, so the error replaces only the two that are
    // empty.
    expect(await screen.findAllByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toHaveLength(2);
    await settleLists();
    expect(screen.getAllByTestId('notification-card-1')).toHaveLength(2);

    await press(screen.getAllByText('Thử lại')[0]);
    await settleLists();
    expect(listMock).toHaveBeenCalledTimes(2);
    // Mounting asks for the list alone, so this single count request comes from the press on "Thử
    // lại".
    expect(countMock).toHaveBeenCalledTimes(1);
  });

  it('a first read that keeps failing shows the spinner while it retries, then "Thử lại"', async () => {
    // The app's cache retries a failed read three times, 1000, 2000 and 4000 ms apart.
    const queryClient = createTestQueryClient();
    // Applies to the list's key only, and has to be set before the screen mounts and creates the
    // query.
    queryClient.setQueryDefaults([NOTIFICATION_LIST_KEY], {
      retry: 3,
      retryDelay: (n) => 1000 * 2 ** n,
    });
    listMock.mockRejectedValue({ response: { status: 500 } });
    renderWithProviders(null, {
      queryClient,
      screens: [{ name: 'Notification', component: NotificationScreen }],
    });
    // A function, because the pages must be looked up again after each render. within confines a
    // check to one page, so a spinner on another page cannot satisfy it.
    const lists = () => screen.getAllByTestId('notification-list').map((list) => within(list));
    // The waits add up to 0, 1000 and 3000 ms, just after the first, second and third attempts
    // have failed. A retry is still to come each time, so no page may claim to be empty or failed.
    for (const wait of [0, 1000, 2000]) {
      await advance(wait);
      for (const list of lists()) {
        expect(list.getByTestId('loading')).toBeTruthy();
        expect(list.queryByText('Hiên tại không có thông báo nào')).toBeNull();
        expect(list.queryByText('Thử lại')).toBeNull();
      }
    }
    // Reaches 7000 ms, when the last retry fails: one first attempt and three retries make the
    // four calls checked below.
    await advance(4000);
    expect(await screen.findAllByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toHaveLength(4);
    expect(listMock).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Hiên tại không có thông báo nào')).toBeNull();

    listMock.mockResolvedValue([{ data: { TBK: [at(1, '2024-05-01T08:00:00')] } }]);
    // The pages share one query, so a press on the first page clears the error on all of them.
    await press(lists()[0].getByText('Thử lại'));
    // "Tất cả" and "TB Khác".
    expect(await screen.findAllByTestId('notification-card-1')).toHaveLength(2);
    expect(screen.queryByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toBeNull();
  });

  it.each<[string, (answer: { resolve(v: unknown): void; reject(e: unknown): void }) => void]>([
    ['answered', ({ resolve }) => resolve([{ data: { TBK: [at(1, '2024-05-01T08:00:00')] } }])],
    ['failed', ({ reject }) => reject({ response: { status: 500 } })],
  ])('draws the pages out of sight once the list has %s', async (_case, settle) => {
    // Placeholders until the mock is called and stores the real pair. Each case then settles the
    // same pending request in its own way.
    let answer = { resolve: (_v: unknown) => {}, reject: (_e: unknown) => {} };
    listMock.mockImplementation(
      () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    );
    renderTab();
    await settleLists();
    // The clock has already moved 2000 ms, so it is the pending request, not a delay, that holds
    // the other pages back.
    expect(screen.getAllByTestId('notification-list')).toHaveLength(1);
    expect(screen.queryByTestId('survey-tab')).toBeNull();

    // Success and failure must both release the remaining pages; otherwise a failed read would
    // leave them undrawn.
    await act(async () => settle(answer));
    await settleLists();
    expect(screen.getAllByTestId('notification-list')).toHaveLength(4);
    expect(screen.getByTestId('survey-tab')).toBeTruthy();
  });

  it('drawn ahead of its opening, keeps the pages out of sight (and the surveys) for the opening', async () => {
    listMock.mockResolvedValue([{ data: { TBK: [at(1, '2024-05-01T08:00:00')] } }]);
    const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(null, { navigationRef, screens: [{ name: 'Tabs', component: TwoTabs }] });
    // Preloading renders the tab without focusing it, so the screen exists while Home is still in
    // front.
    act(() => navigationRef.dispatch(CommonActions.preload('Notification')));
    // Queries skip hidden elements by default. With this option, finding no survey tab means it
    // was not drawn at all, rather than drawn out of sight.
    const hidden = { includeHiddenElements: true };
    // Drawn with its first cards, out of sight.
    await screen.findByTestId('notification-card-1', hidden);
    await settleLists();
    expect(screen.getAllByTestId('notification-list', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('survey-tab', hidden)).toBeNull();

    // The queries after this leave the option out, so they pass only if the pages are really in
    // view.
    act(() => navigationRef.navigate('Notification'));
    await settleLists();
    expect(screen.getAllByTestId('notification-list')).toHaveLength(4);
    expect(screen.getByTestId('survey-tab')).toBeTruthy();
  });

  it('without linked accounts or a customer code shows the empty list and asks nothing', async () => {
    // Both sources are cleared, since a customer code could come from the linked accounts or from
    // userInfo.
    useUserStore.setState({ linkedAccount: [], userInfo: undefined });
    renderTab();
    expect(await screen.findAllByText('Hiên tại không có thông báo nào')).toHaveLength(4);
    await settleLists();
    expect(listMock).not.toHaveBeenCalled();
  });
});

// There is no shared fake clock here; the tests that measure time call setFakeClock themselves,
// before rendering.
describe('NotificationScreen timers', () => {
  it('opened from the tab bar fetches at once and starts no timer', async () => {
    setFakeClock();
    renderTab();
    // Flushes promises without moving the clock, so a request seen now was not waiting on a timer.
    await act(async () => {});
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(listMock.mock.calls[0][0]).toEqual(['PA01000001', 'PA01000002']);
    // Goes well past the 1000 and 2000 ms steps of the delayed opening, so a timer started by
    // mistake would show.
    await advance(5000);
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(countMock).not.toHaveBeenCalled();
    expect(setPageCalls).not.toHaveBeenCalled();
    expect(logMock).toHaveBeenCalledWith('notification_opened', { tab: 'all' });
  });

  // Both values lead to the same steps, so the presence of the param sets the delay, not its
  // value.
  it.each(['1', '0'])(
    'with indexTabActive %p: no fetch at mount, the survey tab at 1000 ms, list and count at 2000 ms',
    async (indexTabActive) => {
      setFakeClock();
      renderTab({ indexTabActive });
      await act(async () => {});
      expect(listMock).not.toHaveBeenCalled();
      // The survey page is there from the start, not after a list nobody asked for yet.
      expect(screen.getByTestId('survey-tab')).toBeTruthy();

      // Stopping at 999 ms and then adding 1 pins the slide to exactly 1000 ms.
      await advance(999);
      expect(setPageCalls).not.toHaveBeenCalled();
      await advance(1);
      // Pages count from 0, so 4 is the survey page after the four lists.
      expect(setPageCalls).toHaveBeenCalledWith(4);
      expect(logMock).toHaveBeenLastCalledWith('notification_opened', { tab: 'survey' });
      expect(listMock).not.toHaveBeenCalled();

      // The clock now stands at 2000 ms, when the list and the count go out together.
      await advance(1000);
      expect(listMock).toHaveBeenCalledTimes(1);
      expect(countMock).toHaveBeenCalledWith(
        ['PA01000001', 'PA01000002'],
        expect.any(String),
        expect.any(String),
      );
      await act(async () => {});
    },
  );

  // The reply to the list asked for at the tab may come while the screen mounts or before it.
  it.each(['after', 'before'])(
    'takes over the list asked for at the tab, answered %s the screen mounts, and asks once',
    async (when) => {
      setFakeClock();
      const queryClient = createTestQueryClient();
      let answer: (reply: unknown) => void = () => undefined;
      listMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const reply = [{ data: { TBK: [{ Id: 1, DaDoc: true }] } }];
      // The screen gets this same client below, so it can find the request, or its reply, in the
      // cache.
      prefetchNotificationList(queryClient);
      await act(async () => {});
      expect(listMock).toHaveBeenCalledWith(
        ['PA01000001', 'PA01000002'],
        expect.any(String),
        expect.any(String),
      );
      // Answered now, the reply is waiting in the cache when the screen mounts. Otherwise the
      // screen mounts with the request still in flight and has to join it.
      if (when === 'before') await act(async () => answer(reply));

      renderWithProviders(null, {
        queryClient,
        screens: [{ name: 'Notification', component: NotificationScreen }],
      });
      if (when === 'after') await act(async () => answer(reply));
      // The number of cards is left open, because the wait ends as soon as the first page has its
      // card.
      expect(await screen.findAllByTestId('notification-card-1')).not.toHaveLength(0);
      // Pressed again, the tab leaves the list to its screen.
      prefetchNotificationList(queryClient);
      // Gives a delayed request time to appear. The single call then covers the first press, the
      // mount and the second press.
      await advance(5000);
      expect(listMock).toHaveBeenCalledTimes(1);
    },
  );

  it('a tab press without a customer code asks for nothing', async () => {
    useUserStore.setState({ linkedAccount: [], userInfo: undefined });
    prefetchNotificationList(createTestQueryClient());
    await act(async () => {});
    expect(listMock).not.toHaveBeenCalled();
  });

  it('unmounted before the timers end, it neither slides nor fetches', async () => {
    setFakeClock();
    const { unmount } = renderTab({ indexTabActive: '1' });
    await act(async () => {});
    // Happens before the 1000 ms slide is due, and the 3000 ms that follow cover both steps, so a
    // timer left running would be caught.
    unmount();
    await advance(3000);
    expect(setPageCalls).not.toHaveBeenCalled();
    expect(listMock).not.toHaveBeenCalled();
    expect(countMock).not.toHaveBeenCalled();
  });
});

describe('sortedByTime', () => {
  const item = (Id: number, ThoiGianGuiTB?: string): NotificationItem => ({ Id, ThoiGianGuiTB });

  // In the second case notice 3 has a readable time and goes first, and 2 has text that is no
  // date. Notices 1 and 4 tie in the last group and keep their input order, which gives 3, 2, 1,
  // 4.
  it.each([
    [
      'newest first, ties in their order',
      [
        item(1, '2024-05-01T08:00:00'),
        item(2, '2024-05-03T08:00:00'),
        item(3, '2024-05-01T08:00:00'),
      ],
      [2, 1, 3],
    ],
    [
      'unreadable after readable, before missing',
      [item(1), item(2, 'không rõ'), item(3, '2024-05-01T08:00:00'), item(4, '')],
      [3, 2, 1, 4],
    ],
  ])('%s', (_case, list, ids) => {
    // Array.prototype.sort works in place, so the order before the call is kept to show that
    // sortedByTime leaves its argument alone.
    const copy = [...list];
    expect(sortedByTime(list).map((i) => i.Id)).toEqual(ids);
    expect(list).toEqual(copy);
  });
});
