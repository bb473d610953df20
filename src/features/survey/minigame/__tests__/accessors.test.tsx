/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ErrorResponse } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { pointApiAt, serveLocalApi } from '@/test/localApi';
import { createProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { MINI_GAME_DETAIL_KEY, MINI_GAME_LIST_KEY } from '../hooks/keys';
import { useGetDetailMiniGame } from '../hooks/useGetDetailMiniGame';
import { useGetListMiniGame } from '../hooks/useGetListMiniGame';
import { useSaveResultLuckyWheelMiniGame } from '../hooks/useSaveResultLuckyWheelMiniGame';
import { useSaveUserAnswerMiniGame } from '../hooks/useSaveUserAnswerMiniGame';

/**
 * Handlers set with `api.on` answer the hooks over HTTP, and `api.received` keeps what arrived,
 * which is how a test can tell that nothing was sent.
 */
const api = serveLocalApi(2000);
const toasts = silenceToasts();
/**
 * The argument of the latest toast, or undefined when there was none, so a missing toast fails the
 * comparison instead of throwing.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

const LIST = '/dichvu/minigame/GetListMiniGameByIdkh';
const DETAIL = '/dichvu/minigame/GetDetailById';
const SPIN = '/dichvu/minigame/SaveKetQuaQuayThuong';
const ANSWER = '/dichvu/minigame/SaveDapAnByIDKH';
/**
 * Carries a customer code of its own, yet the send is still refused when the store has none: the
 * hook goes by the store and not by the body.
 */
const BODY = { IDKH: 'PA01000001', IdMinigame: '202', ListDapAn: [] };

/**
 * Covers two kinds of missing customer: `undefined` removes the whole `userInfo`, while an empty
 * string leaves it in place with an empty code.
 */
const setCustomer = (IdKh: string | undefined) =>
  useUserStore.setState({ userInfo: IdKh === undefined ? undefined : { IdKh } });

beforeEach(() => {
  setCustomer('PA01000001');
  // Customer A gets game 1 and anyone else game 2, so the id in a result tells whose list was
  // read.
  api.on('GET', LIST, (r) => ({ body: { data: [{ ID: r.query.get('idkh') === 'A' ? 1 : 2 }] } }));
  // Echoes the requested id, so a cached detail shows which game it was read for.
  api.on('GET', DETAIL, (r) => ({ body: { data: [{ ID: Number(r.query.get('id')) }] } }));
});
afterEach(() => useUserStore.setState(useUserStore.getInitialState()));

/**
 * Mounts the four hooks under one query client, so that a send can act on the same cached list the
 * mounted read is watching. The client is returned for looking into that cache.
 */
function renderAll(id: string | number = 201) {
  const { Providers, queryClient } = createProviders();
  const view = renderHook(
    () => ({
      list: useGetListMiniGame(),
      detail: useGetDetailMiniGame(id),
      spin: useSaveResultLuckyWheelMiniGame(),
      answer: useSaveUserAnswerMiniGame(),
    }),
    { wrapper: Providers },
  );
  return { ...view, queryClient };
}

describe('mini-game reads', () => {
  it.each(['', undefined])(
    'with no customer code (%p) reads fail with "User ID is missing" and sends fail unsent',
    async (code) => {
      setCustomer(code);
      const { result } = renderAll();
      await waitFor(() => expect(result.current.list.isError).toBe(true));
      await waitFor(() => expect(result.current.detail.isError).toBe(true));
      expect(result.current.list.error?.message).toBe('User ID is missing');
      expect(result.current.detail.error?.message).toBe('User ID is missing');
      await act(async () => {
        // `mutateAsync` rejects here. The rejection is swallowed so that `act` can finish, and the
        // error is read from the mutation's state afterwards.
        await result.current.spin.mutateAsync('201').catch(() => undefined);
        await result.current.answer.mutateAsync(BODY).catch(() => undefined);
      });
      await waitFor(() => expect(result.current.answer.isError).toBe(true));
      expect(result.current.spin.error?.message).toBe('Chưa đăng nhập');
      expect(result.current.answer.error?.message).toBe('Chưa đăng nhập');
      // The toast takes its text from `ErrorResponse.default`, although the mutation's own error
      // says "Chưa đăng nhập". It belongs to the answers, which are sent after the spin.
      expect(lastToast()).toEqual(
        expect.objectContaining({ text1: ErrorResponse.default, visibilityTime: 5000 }),
      );
      // Neither the reads nor the sends reached the server, so all of them were stopped on the
      // client.
      expect(api.received).toEqual([]);
    },
  );

  it('keys the list by customer, the detail by nothing', async () => {
    setCustomer('A');
    const { result, queryClient } = renderAll(202);
    await waitFor(() => expect(result.current.list.data?.data?.[0].ID).toBe(1));
    // Changes the customer while the hook stays mounted. The list moves to a new key and reads
    // again, and A's entry remains in the cache beside it.
    act(() => setCustomer('B'));
    await waitFor(() => expect(result.current.list.data?.data?.[0].ID).toBe(2));
    expect(queryClient.getQueryData([MINI_GAME_LIST_KEY, 'A'])).toEqual({ data: [{ ID: 1 }] });
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));
    // The key holds neither the customer nor the game, so all details share one cache entry. A
    // reader has to expect another game's data there until its own read is done.
    expect(queryClient.getQueryData([MINI_GAME_DETAIL_KEY])).toEqual({ data: [{ ID: 202 }] });
    const [read] = api.requestsTo(DETAIL);
    // Compares the order of the parameters as well as their names.
    expect([...read.query.keys()]).toEqual(['idkh', 'id']);
    expect(read.query.get('idkh')).toBe('A');
  });
});

describe('mini-game sends', () => {
  // A refusal is also a successful HTTP reply, so it takes the same path as a win and makes the
  // lists stale too.
  it.each([[{ status: true, data: { IdQua: 3 } }], [{ status: false, message: 'Đã tham gia' }]])(
    'a spin answered %j makes every customer list stale',
    async (reply) => {
      api.on('POST', SPIN, () => ({ body: reply }));
      const { result, queryClient } = renderAll();
      // Nothing mounted watches this entry, so invalidation only marks it and the mark stays
      // visible. The mounted customer's list is read again instead, which is why that one is
      // checked by its request count.
      queryClient.setQueryData([MINI_GAME_LIST_KEY, 'OTHER'], { data: [] });
      // The first read has to be over before the spin, so that the second list request can be put
      // down to the invalidation.
      await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
      await act(async () => {
        await result.current.spin.mutateAsync('201');
      });
      expect(JSON.parse(api.requestsTo(SPIN)[0].body)).toEqual({
        IDKH: 'PA01000001',
        IdMinigame: '201',
      });
      expect(api.requestsTo(SPIN)[0].headers.authorization).toBeUndefined();
      expect(queryClient.getQueryState([MINI_GAME_LIST_KEY, 'OTHER'])?.isInvalidated).toBe(true);
      await waitFor(() => expect(api.requestsTo(LIST)).toHaveLength(2));
    },
  );

  // Each row arranges one outcome and gives the toast text it must lead to. An empty `Message` is
  // shown as it is; the invitation to spin stands in only when there is no `data` at all.
  it.each<[string, () => void, string]>([
    [
      'right answers',
      () => api.on('POST', ANSWER, () => ({ body: { status: true, data: { Message: 'Đúng' } } })),
      'Đúng',
    ],
    [
      'an empty message',
      () => api.on('POST', ANSWER, () => ({ body: { status: true, data: { Message: '' } } })),
      '',
    ],
    [
      'no data',
      () => api.on('POST', ANSWER, () => ({ body: { status: true } })),
      'Mời quý khách tiến hành quay số',
    ],
    [
      'a refusal',
      () => api.on('POST', ANSWER, () => ({ body: { status: false, message: 'Hết hạn' } })),
      'Hết hạn',
    ],
    [
      'a server error',
      () => api.on('POST', ANSWER, () => ({ status: 500, body: {} })),
      'Lấy dữ liệu thất bại. Mã lỗi 500',
    ],
    ['no connection', () => pointApiAt('http://127.0.0.1:9/api', 2000), ErrorResponse.network],
  ])('answers sent, %s: told for 5000 ms, nothing made stale', async (_case, arrange, text) => {
    const { result, queryClient } = renderAll();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Set up after the list has loaded, because the last row points the client at an address where
    // nothing answers and the list read would fail with it.
    act(arrange);
    await act(async () => {
      // The server error and the lost connection reject, while a refusal resolves; catching here
      // lets the same steps serve every row.
      await result.current.answer.mutateAsync(BODY).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.answer.isPending).toBe(false));
    expect(lastToast()).toEqual(
      expect.objectContaining({ type: 'custom_type', text1: text, visibilityTime: 5000 }),
    );
    // Unlike a spin, sending answers leaves the cached list alone, whatever the outcome.
    expect(queryClient.getQueryState([MINI_GAME_LIST_KEY, 'PA01000001'])?.isInvalidated).toBe(
      false,
    );
  });
});
