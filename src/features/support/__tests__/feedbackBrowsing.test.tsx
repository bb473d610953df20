/** @jest-environment node */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { clearSessionData, useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { serveLocalApi } from '@/test/localApi';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { FeedbackAndReportScreen } from '../screens/FeedbackAndReportScreen';
import { useFeedbackStore } from '../stores/useFeedbackStore';
import { REPORTS } from './fixtures';

// Jest hoists this call above the imports, so the factory has to load React and the views itself.
// The replacement renders all its children at once, which is why the tests can find the lists of
// all four tabs without switching.
jest.mock('@/platform/pager', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // A pager that settles at once on the page it is set to.
  function Pager({ ref, onPageSelected, children }: import('@/platform/pager').PagerProps) {
    // `setPage` answers with `onPageSelected` in the same call, so a pressed tab counts as reached
    // without any native scrolling.
    useImperativeHandle(ref, () => ({ setPage: (page: number) => onPageSelected?.(page) }));
    return <View>{children}</View>;
  }
  return { Pager };
});

const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};

const LIST = '/baocaosuco/getlist';
const api = serveLocalApi(2000);
const toasts = silenceToasts();

/** Holds list replies until the test lets them go. */
function heldReplies(body: unknown = REPORTS) {
  const waiting: (() => void)[] = [];
  // Each request gets a promise that stays open, its resolver queued in `waiting`. The screen
  // therefore remains in its loading state until `release` runs.
  api.on('POST', LIST, () => new Promise((resolve) => waiting.push(() => resolve({ body }))));
  return {
    release: async () => {
      // Waits for a request to arrive first; releasing an empty queue would do nothing and leave
      // the later reply hanging.
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      // `splice(0)` empties the queue while handing out its entries, so a second release cannot
      // resolve the same requests again.
      waiting.splice(0).forEach((go) => go());
    },
  };
}

/**
 * Each call gets a new query client unless one is passed. A second visit thus finds no query
 * cache, and what it shows without a request must come from the feedback store.
 */
const openScreen = (queryClient = createTestQueryClient()) =>
  renderWithProviders(null, {
    queryClient,
    screens: [{ name: 'FeedbackAndReport', component: FeedbackAndReportScreen }],
  });

/** The texts of the reports of each tab, in tab order. */
const tabTexts = () =>
  screen
    .getAllByTestId('feedback-list')
    .map((list) =>
      REPORTS.map((r) => r.NoiDung ?? '').filter((text) => within(list).queryByText(text)),
    );

/**
 * Reduces the analytics calls to the tab names in the order logged, ignoring other events.
 */
const tabEvents = () =>
  analytics.mock.calls
    .filter(([name]) => name === 'app_feedback_and_report_opened')
    .map(([, params]) => params.tab);

// The store and the analytics mock are module-level and outlive a test. Left uncleared, lists from
// one test would spare the next its request, and the event counts would add up.
beforeEach(() => {
  analytics.mockClear();
  useFeedbackStore.getState().clearFeedbacks();
  // Signed in; the banner's own record fetch is not part of these tests.
  useAuthStore.setState({ token: 'tok', isAuthenticated: false });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An' } });
});

describe('the four report tabs', () => {
  it('load once with a placeholder in every tab, split by tab, and a second visit asks nothing', async () => {
    const replies = heldReplies();
    const first = openScreen();
    expect(await screen.findAllByTestId('skeleton-feedback')).toHaveLength(4);
    await replies.release();
    // One reply fills all four tabs, and a report may sit in several: the running meter appears in
    // the first, second and last. `tabTexts` follows the fixture order, so this checks which
    // reports a tab holds, not how they are sorted.
    await waitFor(() =>
      expect(tabTexts()).toEqual([
        ['Đồng hồ chạy khi đã khóa vòi'],
        ['Đồng hồ chạy khi đã khóa vòi', 'Áp lực nước yếu'],
        ['Nắp hố van bị vỡ'],
        ['Đồng hồ chạy khi đã khóa vòi'],
      ]),
    );
    const sent = api.requestsTo(LIST);
    expect(sent).toHaveLength(1);
    // The session has a token, yet the list request goes out without it.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(sent[0].body)).toEqual({
      idKH: '',
      tuKhoa: '',
      tuNgay: '',
      denNgay: '',
      layHinhAnh: true,
    });
    first.unmount();

    // A new mount with a new query client; the request count below must still be 1.
    openScreen();
    expect(await screen.findAllByTestId('feedback-list')).toHaveLength(4);
    expect(screen.queryByTestId('skeleton-feedback')).toBeNull();
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });

  it('shows "Không có dữ liệu" in a tab whose list came back empty, and refreshes on a pull', async () => {
    // The handler reads this variable at each request, so reassigning it later changes the next
    // reply. This single report belongs to one tab, leaving three empty.
    let reply: unknown = [REPORTS[1]];
    api.on('POST', LIST, () => ({ body: reply }));
    openScreen();
    await waitFor(() => expect(screen.getAllByText('Không có dữ liệu')).toHaveLength(3));
    reply = REPORTS;
    const own = within(screen.getAllByTestId('feedback-list')[3]).getByTestId('feedback-scroll');
    // There is no pull gesture in the test renderer, so the refresh control's callback is called
    // directly, inside `act` because it updates state.
    await act(async () => own.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(tabTexts()[3]).toEqual(['Đồng hồ chạy khi đã khóa vòi']));
    expect(api.requestsTo(LIST)).toHaveLength(2);
  });

  it('shows "Lỗi khi tải dữ liệu" with "Thử lại" in every tab after a failure, and no toast', async () => {
    let fail = true;
    api.on('POST', LIST, () => (fail ? { status: 500, body: {} } : { body: REPORTS }));
    openScreen();
    await waitFor(() => expect(screen.getAllByText('Lỗi khi tải dữ liệu')).toHaveLength(4));
    expect(screen.getAllByText('Thử lại')).toHaveLength(4);
    expect(toasts).not.toHaveBeenCalled();
    fail = false;
    // Retrying from the third tab alone has to clear the error in all four, since they share one
    // request.
    await press(screen.getAllByText('Thử lại')[2]);
    await waitFor(() => expect(tabTexts()[2]).toEqual(['Nắp hố van bị vỡ']));
    expect(screen.queryByText('Lỗi khi tải dữ liệu')).toBeNull();
  });

  it('reports the opening tab, then each change of tab once', async () => {
    api.on('POST', LIST, () => ({ body: REPORTS }));
    openScreen();
    await screen.findAllByTestId('feedback-list');
    // The opening tab is logged without a press; the presses below add one event each.
    expect(tabEvents()).toEqual(['representative']);
    // The tab titles come before the cards' status texts.
    await press(screen.getAllByText('Đã xử lý')[0]);
    await press(screen.getAllByText('Tin tôi đăng')[0]);
    await press(screen.getAllByText('Đang xử lý')[0]);
    expect(tabEvents()).toEqual(['representative', 'resolved', 'user_posted', 'pending']);
  });
});

describe('the lists and the session', () => {
  it("are emptied when the session ends, so the next account's first visit fetches its own split", async () => {
    api.on('POST', LIST, () => ({ body: REPORTS }));
    const first = openScreen();
    await waitFor(() => expect(tabTexts()[3]).toEqual(['Đồng hồ chạy khi đã khóa vòi']));
    first.unmount();

    // The client passed here is not the one the screen used, so the store has to be emptied by the
    // end of the session itself.
    clearSessionData(createTestQueryClient());
    expect(useFeedbackStore.getState().userPostedFeedbacks).toEqual([]);
    useAuthStore.setState({ token: 'tok-2' });
    // The server's reply stays the same while the customer code changes. A different report in the
    // last tab shows that the split into own reports happens in the app.
    useUserStore.setState({ userInfo: { IdKh: 'PA02000777' } });
    openScreen();
    await waitFor(() => expect(tabTexts()[3]).toEqual(['Áp lực nước yếu']));
    expect(api.requestsTo(LIST)).toHaveLength(2);
  });

  it('drop a reply that arrives after its session ended', async () => {
    const replies = heldReplies();
    const view = openScreen();
    await screen.findAllByTestId('skeleton-feedback');
    // The request is still open at this point: the session ends and a new one starts before the
    // reply is let go. A check for the mere presence of a token would not be enough to reject it.
    view.unmount();
    clearSessionData(createTestQueryClient());
    useAuthStore.setState({ token: 'tok-2' });
    await replies.release();
    // Something that must not happen cannot be waited for with `waitFor`, which would pass at
    // once. The real 100 ms pause gives a late write time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(useFeedbackStore.getState().representativeFeedbacks).toEqual([]);
    expect(useFeedbackStore.getState().userPostedFeedbacks).toEqual([]);
  });
});
