/*
 * Exercises the two hooks that read a campaign's questions and a customer's earlier answers, using
 * a spied `get` and a fake clock. Each test renders a hook, moves the clock, then looks at the
 * recorded requests or at the data the hook holds. The timing under test is one read on mount and
 * a second 600 ms after the id last changed. The spy, the clock and the user store are shared by
 * the tests, so they are set up before and restored after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user';
import { createProviders } from '@/test/renderWithProviders';

import { useGetAnswerOfUserFromCampaign } from '../hooks/useGetAnswerOfUserFromCampaign';
import { useGetQuestionsOfCampaign } from '../hooks/useGetQuestionsOfCampaign';

let get: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } as never });
  // This reply names no campaign, so any `campaignId` the tests find in a hook's data was added on
  // the client side.
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { error: 1, data: [] } });
});
afterEach(() => {
  get.mockRestore();
  jest.useRealTimers();
  useUserStore.setState(useUserStore.getInitialState());
});

/**
 * The async variant lets promise callbacks run between timers, so a mocked reply can settle while
 * the clock moves; `act` applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const questionPaths = () =>
  get.mock.calls.map(([path]) => path as string).filter((p) => p.endsWith('/questions'));
/**
 * Campaign ids of the answer requests in the order sent, so the last element belongs to the latest
 * read.
 */
const answerCampaigns = () =>
  get.mock.calls
    .filter(([path]) => path === '/survey/get-responses')
    .map(([, config]) => (config as { params: { campaignId: unknown } }).params.campaignId);

function renderQuestions(id: string | number, allowed = true) {
  const { Providers } = createProviders();
  return renderHook(
    ({ id: campaignId, allowed: flag }: { id: string | number; allowed: boolean }) =>
      useGetQuestionsOfCampaign(campaignId, flag).data,
    { wrapper: Providers, initialProps: { id, allowed } },
  );
}

describe('campaign accessors', () => {
  it('reads the questions of the id as one path segment, and the answers of the active customer', async () => {
    renderQuestions(42);
    const { Providers } = createProviders();
    renderHook(() => useGetAnswerOfUserFromCampaign(42), { wrapper: Providers });
    // Zero milliseconds release only the reads made on mount. The 600 ms re-read is not due yet,
    // which is why exactly one questions path is expected.
    await advance(0);
    expect(questionPaths()).toEqual(['/survey/campaigns/42/questions']);
    expect(get).toHaveBeenCalledWith('/survey/get-responses', {
      params: { idkh: 'PA01000001', campaignId: 42 },
    });
  });

  it('reads again once, 600 ms after the last of quick changes, with the last id', async () => {
    const { rerender, result } = renderQuestions(-1);
    await advance(600); // the first run's delayed read
    get.mockClear();
    rerender({ id: 7, allowed: true });
    await advance(300);
    rerender({ id: 8, allowed: true });
    // The id became 7 at 0 ms and 8 at 300 ms, so the clock now stands at 899 ms. Had the second
    // change not cancelled the first wait, a read for 7 would have gone out at 600 ms.
    await advance(599);
    expect(questionPaths()).toEqual([]);
    await advance(1);
    expect(questionPaths()).toEqual(['/survey/campaigns/8/questions']);
    await advance(10);
    expect(result.current?.campaignId).toBe(8);
  });

  // The last column is the number of delayed reads expected after the change. A plain "greater
  // than zero" test on the id would break the first row.
  it.each<[string, string | number, boolean, number]>([
    ['-1 counts as set', -1, true, 1],
    ['0 does not', 0, true, 0],
    ['an empty id does not', '', true, 0],
    ['the flag false never does', 9, false, 0],
  ])('on a change to the id: %s', async (_case, id, allowed, reads) => {
    const { rerender } = renderQuestions(5, allowed);
    await advance(700);
    get.mockClear();
    rerender({ id, allowed });
    await advance(700);
    expect(questionPaths()).toHaveLength(reads);
  });

  it.each([
    ['questions', (id: number) => useGetQuestionsOfCampaign(id, true).data?.campaignId],
    ['answers', (id: number) => useGetAnswerOfUserFromCampaign(id).data?.campaignId],
  ])(
    'the delayed %s read abandons the first read still running and keeps its own reply',
    async (_kind, accessor) => {
      // The first read (of no campaign) never answers.
      get.mockReturnValueOnce(new Promise(() => undefined));
      const { Providers } = createProviders();
      const { result, rerender } = renderHook(({ id }: { id: number }) => accessor(id), {
        wrapper: Providers,
        initialProps: { id: -1 },
      });
      await advance(100);
      rerender({ id: 101 });
      // The change comes at 100 ms, before the mount's own delayed read is due, so only the
      // delayed read for 101 follows.
      await advance(600);
      // One unanswered read plus one new read. If the second merely joined the pending one, the
      // count would stay at 1 and the data would never arrive.
      expect(get).toHaveBeenCalledTimes(2);
      await advance(10);
      expect(result.current).toBe(101);
    },
  );

  it('fails with "Chưa có IDKH" and sends nothing while the customer has no code', async () => {
    useUserStore.setState({ userInfo: undefined });
    const { Providers } = createProviders();
    const { result } = renderHook(() => useGetAnswerOfUserFromCampaign(3).error?.message, {
      wrapper: Providers,
    });
    // Long enough for both the mount read and the 600 ms re-read, so neither may send a request
    // without a customer code.
    await advance(700);
    expect(result.current).toBe('Chưa có IDKH');
    expect(answerCampaigns()).toEqual([]);
  });

  it('tells which campaign the held answers belong to until the re-read arrives', async () => {
    const { Providers } = createProviders();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useGetAnswerOfUserFromCampaign(id).data?.campaignId,
      { wrapper: Providers, initialProps: { id: 1 } },
    );
    await advance(700);
    expect(result.current).toBe(1);
    rerender({ id: 2 });
    await advance(300);
    // The id is already 2 but the held answers are still those of campaign 1; `campaignId` in the
    // data is how a caller can tell the difference.
    expect(result.current).toBe(1);
    // 300 + 310 = 610 ms after the change: the re-read starts at 600 and its reply has 10 ms to
    // land.
    await advance(310);
    expect(result.current).toBe(2);
    expect(answerCampaigns().at(-1)).toBe(2);
  });
});
