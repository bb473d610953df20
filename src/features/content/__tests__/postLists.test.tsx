/*
 * Drives the news and product lists through paging, refreshing and failing, with both requests
 * mocked and the clock faked. `open` renders a screen on a fresh query client and returns that
 * client, so a test can also look at the cached pages. The helpers call the list's own handlers
 * directly and then move the clock, because replies and the delayed request after a reset reach
 * the screen only as timers run. Each test queues its replies before opening the screen, in the
 * order in which the requests will use them.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ErrorResponse } from '@/core/constants';
import { RefreshControl } from '@/platform/refreshControl';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';

import { news, product } from '../api';
import { REFETCH_AFTER_RESET_MS } from '../components/PostList';
import { NEWS_KEY } from '../hooks/useGetNews';
import { PRODUCT_KEY } from '../hooks/useGetProduct';
import { NewsScreen } from '../screens/NewsScreen';
import { ProductsScreen } from '../screens/ProductsScreen';
import type { PostItem, PostPage } from '../types';

// Jest lifts this call above the imports, so the `news` and `product` imported above are already
// these mocks.
jest.mock('../api', () => ({ news: jest.fn(), product: jest.fn() }));

const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};
const newsAPI = news as jest.Mock<Promise<PostPage>, [number, number]>;
const productAPI = product as jest.Mock<Promise<PostPage>, [number, number]>;

const post = (n: number): PostItem => ({
  Guid: `guid-${n}`,
  Id: n,
  PostTitle: `Bài ${n}`,
  PublishDate: '2024-06-10T08:30:00',
  ImagePath: '',
});
/** A page of `count` posts numbered from `from`. */
const pageOf = (from: number, count: number): PostPage => ({
  data: Array.from({ length: count }, (_, i) => post(from + i)),
});

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  // The executor of a promise runs at once, so both functions are set before `deferred` returns;
  // the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets replies and the cache's batched notifications (a 0 ms timer each) reach the screen. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
/**
 * Counts the items given to the list, not the rows drawn, because a FlatList draws only part of a
 * long list.
 */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
async function scrollToEnd() {
  // Nothing is laid out in a test, so the list would not report its end by itself.
  await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
}
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

async function open(component: typeof NewsScreen, name = 'News') {
  const queryClient = createTestQueryClient();
  renderWithProviders(null, { queryClient, screens: [{ name, component }] });
  await settle();
  return queryClient;
}

// `mockReset` also throws away queued replies that a test left unused, which `mockClear` would
// keep and hand to the next test.
beforeEach(() => {
  jest.useFakeTimers();
  newsAPI.mockReset();
  productAPI.mockReset();
  analytics.mockClear();
});

describe('the news list', () => {
  it('asks the next page only while there is one and no page is loading', async () => {
    const second = deferred<PostPage>();
    newsAPI.mockResolvedValueOnce(pageOf(1, 10)).mockReturnValueOnce(second.promise);
    await open(NewsScreen);
    expect(rowCount()).toBe(10);

    // The second call comes while page 2 is still held back, and must not ask for it again or go
    // on to page 3.
    await scrollToEnd();
    await scrollToEnd();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    // Four posts are fewer than the ten asked for, which marks the page as the last: 10 + 4 gives
    // 14 rows, and scrolling further sends nothing.
    second.resolve(pageOf(11, 4));
    await settle();
    expect(rowCount()).toBe(14);
    expect(screen.queryByTestId('loading-more')).toBeNull();

    // A short page was the last one.
    await scrollToEnd();
    await settle();
    expect(newsAPI.mock.calls).toEqual([
      [10, 1],
      [10, 2],
    ]);
  });

  it('asks nothing while the first page is on its way', async () => {
    // A promise that never settles keeps the first page loading for the whole test. The empty-list
    // text must not show in that state, as the answer is not known yet.
    newsAPI.mockReturnValueOnce(new Promise(() => undefined));
    await open(NewsScreen);
    await scrollToEnd();
    expect(newsAPI).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  it('reaching the end while the cached pages are read again still asks the next page', async () => {
    const queryClient = createTestQueryClient();
    // The home strip left the first page in the cache; opening the list reads it again.
    queryClient.setQueryData([NEWS_KEY], { pages: [pageOf(1, 10)], pageParams: [1] });
    // The reread of page 1 never finishes, while page 2 answers. A check that held back on any
    // running request, not just one for the next page, would leave the list at ten rows.
    newsAPI.mockReturnValueOnce(new Promise(() => undefined)).mockResolvedValueOnce(pageOf(11, 4));
    renderWithProviders(null, { queryClient, screens: [{ name: 'News', component: NewsScreen }] });
    await settle();
    expect(newsAPI.mock.calls).toEqual([[10, 1]]);
    await scrollToEnd();
    await settle();
    expect(newsAPI.mock.calls.at(-1)).toEqual([10, 2]);
    expect(rowCount()).toBe(14);
  });

  it('a page without data adds no rows and is the last', async () => {
    // `{}` has no `data`, so the ten rows stay as they were, and the second scroll leaves the
    // count at two requests.
    newsAPI.mockResolvedValueOnce(pageOf(1, 10)).mockResolvedValueOnce({});
    await open(NewsScreen);
    await scrollToEnd();
    await settle();
    expect(rowCount()).toBe(10);
    await scrollToEnd();
    expect(newsAPI).toHaveBeenCalledTimes(2);
  });

  it('without posts shows "Không có dữ liệu" and no button', async () => {
    newsAPI.mockResolvedValueOnce({ data: [] });
    await open(NewsScreen);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(screen.getByText('Tin tức')).toBeTruthy();
  });

  it('pull-to-refresh drops every loaded page and asks the first again 100 ms later', async () => {
    newsAPI
      .mockResolvedValueOnce(pageOf(1, 10))
      .mockResolvedValueOnce(pageOf(11, 10))
      .mockResolvedValueOnce(pageOf(21, 10));
    const queryClient = await open(NewsScreen);
    await scrollToEnd();
    await settle();
    expect(rowCount()).toBe(20);

    // From here the rows go from 20 to 0 and then to 10: the reset empties the cache at once, and
    // the first page is asked for again only after the delay.
    await pullToRefresh();
    // The entry the home strip reads is empty too.
    expect(queryClient.getQueryData([NEWS_KEY])).toBeUndefined();
    // Stops 1 ms before the delay ends, to show an empty list, a spinner still turning and no
    // third request; the next single millisecond sends it.
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_AFTER_RESET_MS - 1));
    expect(rowCount()).toBe(0);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(newsAPI).toHaveBeenCalledTimes(2);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(newsAPI).toHaveBeenCalledTimes(3);
    expect(newsAPI.mock.calls.at(-1)).toEqual([10, 1]);
    await settle();
    expect(rowCount()).toBe(10);
    expect(screen.getByText('Bài 21')).toBeTruthy();
  });

  it('a refresh while the next page loads drops that page', async () => {
    const second = deferred<PostPage>();
    newsAPI
      .mockResolvedValueOnce(pageOf(1, 10))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(pageOf(31, 10));
    const queryClient = await open(NewsScreen);
    await scrollToEnd();
    await pullToRefresh();
    // Page 2 is answered only after the refresh has dropped it. Its posts 11 to 20 must not come
    // back into the cache, which ends up with the one page of posts 31 to 40.
    second.resolve(pageOf(11, 10));
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_AFTER_RESET_MS));
    await settle();
    const pages = queryClient.getQueryData<{ pages: PostPage[] }>([NEWS_KEY])?.pages;
    expect(pages).toEqual([pageOf(31, 10)]);
  });

  it.each([
    ['the first page', [] as PostPage[]],
    ['a later page', [pageOf(1, 10)]],
  ])(
    'a failure of %s gives the whole screen to the failure and "Thử lại", which starts over',
    async (_case, before) => {
      // The replies are used in order: the pages that succeed, then the failure, then the page for
      // the new start. With no earlier page the failure is request 1, otherwise it is request 2,
      // which the scroll below has to trigger.
      for (const page of before) newsAPI.mockResolvedValueOnce(page);
      newsAPI.mockRejectedValueOnce(new Error('Network Error'));
      newsAPI.mockResolvedValueOnce(pageOf(1, 10));
      await open(NewsScreen);
      if (before.length) {
        await scrollToEnd();
        await settle();
      }
      expect(screen.getByText(ErrorResponse.network)).toBeTruthy();
      expect(screen.queryByText('Tin tức')).toBeNull();
      expect(screen.queryByText('Bài 1')).toBeNull();

      await press(screen.getByText('Thử lại'));
      await act(() => jest.advanceTimersByTimeAsync(REFETCH_AFTER_RESET_MS));
      await settle();
      // Also after a failure of page 2 the new start asks for page 1, not for the page that
      // failed.
      expect(newsAPI.mock.calls.at(-1)).toEqual([10, 1]);
      expect(screen.getByText('Tin tức')).toBeTruthy();
      expect(rowCount()).toBe(10);
    },
  );
});

// Both screens go through the same cases; the cache key in each row shows that a screen stores its
// posts under its own entry.
describe.each([
  ['News', NewsScreen, newsAPI, 'Tin tức', 'app_news_opened', NEWS_KEY],
  ['Product', ProductsScreen, productAPI, 'Sản phẩm', 'app_product_opened', PRODUCT_KEY],
])('the %s screen', (name, component, request, title, event, key) => {
  it(`shows "${title}" with its own posts and logs ${event} once`, async () => {
    request.mockResolvedValueOnce(pageOf(1, 3));
    const queryClient = await open(component, name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Bài 3')).toBeTruthy();
    expect(queryClient.getQueryData([key])).toBeDefined();
    // The refresh is here for the event count: reading the list again must not count as another
    // opening.
    await pullToRefresh();
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_AFTER_RESET_MS));
    expect(analytics.mock.calls.map(([n]) => n)).toEqual([event]);
  });

  it(`logs ${event} once when the list fails`, async () => {
    // Every request fails, not just the first, so the screen goes from failure through a new start
    // to failure again, still with one event.
    request.mockRejectedValue(new Error('Network Error'));
    await open(component, name);
    await press(screen.getByText('Thử lại'));
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_AFTER_RESET_MS));
    await settle();
    expect(screen.getByText('Thử lại')).toBeTruthy();
    expect(analytics.mock.calls.map(([n]) => n)).toEqual([event]);
  });
});
