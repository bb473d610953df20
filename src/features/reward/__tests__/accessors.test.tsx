/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ErrorResponse } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { pointApiAt, serveLocalApi } from '@/test/localApi';
import { createProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import {
  GIFT_CATALOGUE_KEY,
  GIFT_EXCHANGE_HISTORY_KEY,
  MISSING_USER_ID,
  REWARD_POINT_HISTORY_KEY,
  TOTAL_REWARD_POINT_KEY,
} from '../hooks/keys';
import { useGetListChangeRewardPoint } from '../hooks/useGetListChangeRewardPoint';
import { useGetListHistoryChangeReward } from '../hooks/useGetListHistoryChangeReward';
import { useGetListRewardHistoryPoint } from '../hooks/useGetListRewardHistoryPoint';
import { useGetTotalRewardHistoryPoint } from '../hooks/useGetTotalRewardHistoryPoint';
import { useSaveChangeReward } from '../hooks/useSaveChangeReward';

/**
 * The local API answers by method and path and records what it receives, so tests can count
 * requests as well as check results.
 */
const api = serveLocalApi(2000);
const toasts = silenceToasts();
/**
 * Undefined while no toast has been shown.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

/**
 * The first four paths are reads, SAVE is the exchange.
 */
const TOTAL = '/dichvu/diemthuong/GetTongDiemByIdkh';
const POINTS = '/dichvu/diemthuong/GetListLichSuDiemThuongByIdkh';
const GIFTS = '/dichvu/diemthuong/GetListDanhSachQua';
const TAKEN = '/dichvu/diemthuong/GetListLichSuDoiQuaByIdkh';
const SAVE = '/dichvu/diemthuong/SaveLichSuDoiQuaByIDKH';

/**
 * undefined removes the whole record, while '' keeps a record with an empty code; the hooks must
 * treat both as no customer.
 */
const setCustomer = (IdKh: string | undefined) =>
  useUserStore.setState({ userInfo: IdKh === undefined ? undefined : { IdKh } });

beforeEach(() => {
  setCustomer('PA01000001');
  // Customer A has a total of 1 and any other customer 2, so a total shown for the wrong customer
  // is noticed. SAVE gets no default reply; a test that expects it to be reached registers its
  // own.
  api.on('GET', TOTAL, (r) => ({
    body: { data: { TongDiem: r.query.get('idkh') === 'A' ? 1 : 2 } },
  }));
  api.on('GET', POINTS, () => ({ body: { data: [] } }));
  api.on('GET', GIFTS, () => ({ body: { data: [{ ID: 3, TenMonQua: 'Quà', DiemQuyDoi: 10 }] } }));
  api.on('GET', TAKEN, () => ({ body: { data: [] } }));
});
// The user store lives at module level, so a customer left in it would leak into the next test.
afterEach(() => useUserStore.setState(useUserStore.getInitialState()));

/** Every reward read of the active customer, plus the exchange. */
function renderAll() {
  // A new query client for each call, so no cached reply carries over between tests. It is
  // returned as well, for seeding and inspecting the cache.
  const { Providers, queryClient } = createProviders();
  // All five hooks run under one provider and share its cache, which lets the exchange's
  // invalidation reach the mounted reads.
  const view = renderHook(
    () => ({
      total: useGetTotalRewardHistoryPoint(),
      points: useGetListRewardHistoryPoint(),
      gifts: useGetListChangeRewardPoint(),
      taken: useGetListHistoryChangeReward(),
      save: useSaveChangeReward(),
    }),
    { wrapper: Providers },
  );
  return { ...view, queryClient };
}

/**
 * Order of the counts: total, points, catalogue, gifts taken.
 */
const counts = () => [TOTAL, POINTS, GIFTS, TAKEN].map((p) => api.requestsTo(p).length);

describe('reward reads', () => {
  it.each(['', undefined])(
    'with no customer code (%p) the customer reads fail with "User ID is missing", unsent',
    async (code) => {
      setCustomer(code);
      const { result } = renderAll();
      await waitFor(() => expect(result.current.taken.isError).toBe(true));
      await waitFor(() => expect(result.current.total.isError).toBe(true));
      await waitFor(() => expect(result.current.points.isError).toBe(true));
      for (const q of [result.current.total, result.current.points, result.current.taken]) {
        expect(q.error?.message).toBe(MISSING_USER_ID);
      }
      // The catalogue does not depend on a customer, so it still loads. Waiting for it settles the
      // third count at 1, while the zeros show that the other reads failed before sending.
      await waitFor(() => expect(result.current.gifts.isSuccess).toBe(true));
      expect(counts()).toEqual([0, 0, 1, 0]);
    },
  );

  it('keeps two customers apart: switching shows each one its own total', async () => {
    setCustomer('A');
    const { result, queryClient } = renderAll();
    await waitFor(() => expect(result.current.total.data?.data?.TongDiem).toBe(1));
    // The customer code is part of the query key, so the switch starts a separate query instead of
    // overwriting A's entry.
    act(() => setCustomer('B'));
    await waitFor(() => expect(result.current.total.data?.data?.TongDiem).toBe(2));
    expect(queryClient.getQueryData([TOTAL_REWARD_POINT_KEY, 'A'])).toEqual({
      data: { TongDiem: 1 },
    });
    // One request per customer, in the order of the switch.
    expect(api.requestsTo(TOTAL).map((r) => r.query.get('idkh'))).toEqual(['A', 'B']);
  });
});

describe('the exchange', () => {
  async function exchange(view: ReturnType<typeof renderAll>, id = '3') {
    // All four reads must finish first, so each count stands at 1 and a later rise can only come
    // from the exchange.
    await waitFor(() => expect(view.result.current.taken.isSuccess).toBe(true));
    await waitFor(() => expect(view.result.current.total.isSuccess).toBe(true));
    await waitFor(() => expect(view.result.current.points.isSuccess).toBe(true));
    await waitFor(() => expect(view.result.current.gifts.isSuccess).toBe(true));
    await act(async () => {
      // The rejection is swallowed because the tests judge the outcome by toast, counts and cache.
      await view.result.current.save.mutateAsync(id).catch(() => undefined);
    });
    // isPending is also false before the mutation starts, so leaving idle is checked first;
    // otherwise the next wait could pass too early.
    await waitFor(() => expect(view.result.current.save.isIdle).toBe(false));
    await waitFor(() => expect(view.result.current.save.isPending).toBe(false));
  }

  it('made: its message for 8000 ms, then every customer histories and totals read again, not the catalogue', async () => {
    api.on('POST', SAVE, () => ({ body: { status: true, message: 'Đổi quà thành công' } }));
    const view = renderAll();
    // Another customer's entry, seen earlier and kept in the cache.
    view.queryClient.setQueryData([GIFT_EXCHANGE_HISTORY_KEY, 'OTHER'], { data: [] });
    // No mounted hook watches the OTHER entries, so invalidating them marks them without a
    // refetch, and the mark is still there to check at the end.
    view.queryClient.setQueryData([TOTAL_REWARD_POINT_KEY, 'OTHER'], { data: {} });
    await exchange(view);
    // The gift id travels as text, although the catalogue gives it as the number 3.
    expect(JSON.parse(api.requestsTo(SAVE)[0].body)).toEqual({
      IDKH: 'PA01000001',
      IDMonQua: '3',
    });
    expect(api.requestsTo(SAVE)[0].headers.authorization).toBeUndefined();
    expect(lastToast()).toEqual(
      expect.objectContaining({ text1: 'Đổi quà thành công', visibilityTime: 8000 }),
    );
    // Each read began at 1; total, points and gifts taken rise to 2, and the catalogue stays at 1.
    await waitFor(() => expect(counts()).toEqual([2, 2, 1, 2]));
    for (const key of [GIFT_EXCHANGE_HISTORY_KEY, TOTAL_REWARD_POINT_KEY]) {
      expect(view.queryClient.getQueryState([key, 'OTHER'])?.isInvalidated).toBe(true);
    }
    // Optional chaining gives undefined for a missing entry, so this also proves that the
    // catalogue is cached.
    expect(view.queryClient.getQueryState([GIFT_CATALOGUE_KEY])?.isInvalidated).toBe(false);
  });

  it('refused (status false): its message for 8000 ms and nothing read again', async () => {
    // The refusal arrives in an ordinary reply; only status in the body tells it from a success.
    api.on('POST', SAVE, () => ({ body: { status: false, message: 'Không đủ điểm' } }));
    const view = renderAll();
    await exchange(view);
    expect(lastToast()).toEqual(
      expect.objectContaining({ text1: 'Không đủ điểm', visibilityTime: 8000 }),
    );
    // Still the starting counts, so the refusal triggered no read.
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(
      view.queryClient.getQueryState([REWARD_POINT_HISTORY_KEY, 'PA01000001'])?.isInvalidated,
    ).toBe(false);
  });

  // Each row gives the case, its set-up, the expected toast and the number of exchange requests
  // the local API receives. The 500 reply needs a request to arrive, so 1; with no connection the
  // request goes to another address, and with no customer code none is sent, so both are 0.
  it.each<[string, () => void, string, number]>([
    [
      'a server error',
      () => api.on('POST', SAVE, () => ({ status: 500, body: { message: 'lỗi' } })),
      'Đổi quà thất bại. Mã lỗi 500',
      1,
    ],
    ['no connection', () => pointApiAt('http://127.0.0.1:9/api', 2000), ErrorResponse.network, 0],
    ['no customer code', () => setCustomer(undefined), ErrorResponse.default, 0],
  ])(
    'fails on %s: the failure text for 8000 ms, nothing read again',
    async (_case, arrange, text, sends) => {
      const view = renderAll();
      await waitFor(() => expect(view.result.current.total.isSuccess).toBe(true));
      await waitFor(() => expect(view.result.current.taken.isSuccess).toBe(true));
      // The failure is arranged only after the reads have succeeded; set up earlier, it would
      // break them too and leave no cached total to check. act is needed because clearing the
      // customer re-renders the hooks.
      act(arrange);
      await act(async () => {
        await view.result.current.save.mutateAsync('3').catch(() => undefined);
      });
      await waitFor(() => expect(view.result.current.save.isError).toBe(true));
      expect(lastToast()).toEqual(expect.objectContaining({ text1: text, visibilityTime: 8000 }));
      expect(api.requestsTo(SAVE)).toHaveLength(sends);
      // The entry is looked up by the original code, since it stays cached even in the case that
      // clears the customer.
      expect(
        view.queryClient.getQueryState([TOTAL_REWARD_POINT_KEY, 'PA01000001'])?.isInvalidated,
      ).toBe(false);
    },
  );
});
