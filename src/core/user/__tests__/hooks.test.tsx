/*
 * Tests the hooks that load the customer record and the linked accounts, with the request
 * functions mocked and the real auth and user stores in place. Signing in provides the phone
 * number and token the requests are made with, and the answers end up in the query cache and the
 * user store. The tests follow how many requests go out, whichever answer comes first, and what
 * happens without a session. Stores outlive a test, so `beforeEach` clears them before it signs in
 * again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearSessionData } from '@/core/auth/sessionEnd';
import { useAuthStore } from '@/core/auth/useAuthStore';

import { fetchCustomerList, userInfoByTokenAPI } from '../api';
import { useGetAccountList, useUserInfo } from '../hooks';
import { useUserStore } from '../useUserStore';

// Jest hoists this above the imports, so the hooks get the mocked functions too.
jest.mock('../api', () => ({
  fetchCustomerList: jest.fn(),
  userInfoByTokenAPI: jest.fn(),
}));

const listMock = fetchCustomerList as jest.MockedFunction<typeof fetchCustomerList>;
const infoMock = userInfoByTokenAPI as jest.MockedFunction<typeof userInfoByTokenAPI>;
/**
 * The map behind the mocked secure store, reached directly so that values saved by an earlier
 * sign-in can be wiped.
 */
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

let queryClient: QueryClient;
/**
 * Reads `queryClient` at render time, so it picks up the client made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const record = { IdKh: 'PA01000002', TenKhachHang: 'Trần Thị Bích', DiDong: '0987654321' };

beforeEach(async () => {
  // With retries on, a rejected answer would be asked for again and upset the call counts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  secureValues.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  clearSessionData(queryClient);
  listMock.mockReset().mockResolvedValue({ data: [] });
  infoMock.mockReset().mockResolvedValue(record);
  // Comes last: the resets above would otherwise wipe the session the hooks depend on.
  await useAuthStore.getState().login('0912345678', 3600000, 'tok-1', false);
});

/** A reply the test settles when it wants. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so `settle` is filled before the return
  // spreads it; the `!` tells TypeScript so.
  let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Both hooks run in one component under one client, as the list is mapped with the record the
 * other hook loads.
 */
const renderBoth = () =>
  renderHook(() => ({ list: useGetAccountList(), info: useUserInfo() }), { wrapper });
type Both = ReturnType<typeof renderBoth>['result'];

/** Waits until both reads are done and the list leads with `idKh`. */
const settled = (result: Both, idKh: string) =>
  waitFor(() => {
    // The leading code alone is not enough: a request still under way could raise the call count
    // after the check.
    expect(result.current.list.data?.data[0]?.IdKh).toBe(idKh);
    expect(result.current.list.fetchStatus).toBe('idle');
    expect(result.current.info.fetchUserInfo.fetchStatus).toBe('idle');
  });

describe('customer accessors', () => {
  it.each([
    ['the record answers first', 'record'],
    ['the list answers first', 'list'],
  ])(
    'asks the server once per sign-in for the list and maps it with the record (%s)',
    async (_label, first) => {
      // Two replies held open let the test choose which arrives first. The empty list means the
      // one item expected can only come from the record.
      const list = deferred<{ data: [] }>();
      const info = deferred<typeof record>();
      listMock.mockReturnValueOnce(list.promise);
      infoMock.mockReturnValueOnce(info.promise);
      const { result } = renderBoth();
      await waitFor(() => expect(listMock).toHaveBeenCalledTimes(1));
      // Each answer is settled in its own `act`, so the hooks have handled the first before the
      // second arrives.
      await act(async () =>
        first === 'record' ? info.resolve(record) : list.resolve({ data: [] }),
      );
      await act(async () =>
        first === 'record' ? list.resolve({ data: [] }) : info.resolve(record),
      );

      await settled(result, 'PA01000002');
      expect(useUserStore.getState().linkedAccount).toHaveLength(1);
      // Still one request, although the list is mapped again once the record is known: the answer
      // already received is reused.
      expect(listMock).toHaveBeenCalledTimes(1);
      expect(listMock).toHaveBeenCalledWith('0912345678', 'tok-1');
      expect(infoMock).toHaveBeenCalledWith('tok-1');
      expect(useUserStore.getState().linkedAccount?.[0]).toMatchObject({
        IdKh: 'PA01000002',
        isOrigin: true,
        SDT: '0987654321',
      });
    },
  );

  it('asks again when the list is refetched, the code switched, or the first answer failed', async () => {
    // Only the first list request fails. The counts then rise by one per cause: 2 after the
    // failure, 3 after the refetch, 4 after the switch.
    listMock.mockRejectedValueOnce(new Error('Network Error'));
    const { result } = renderBoth();
    // The record-less read failed: the read with the record sends its own request.
    await settled(result, 'PA01000002');
    expect(listMock).toHaveBeenCalledTimes(2);

    await act(() => result.current.list.refetch());
    expect(listMock).toHaveBeenCalledTimes(3);

    // Changing the code in the store is enough to start a new list request; no hook is called by
    // hand.
    act(() => useUserStore.getState().setUserInfo({ ...record, IdKh: 'PA01000003' }));
    await settled(result, 'PA01000003');
    expect(listMock).toHaveBeenCalledTimes(4);
    expect(useUserStore.getState().linkedAccount?.[0]?.IdKh).toBe('PA01000003');
  });

  it('does not fetch the record while no session is held', async () => {
    await useAuthStore.getState().logout();
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    // Lets pending effects run, so a request started by mistake would show up in the checks below.
    await act(async () => undefined);
    expect(result.current.fetchUserInfo.fetchStatus).toBe('idle');
    expect(infoMock).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the session ended does not fill the store', async () => {
    // The placeholder satisfies TypeScript; the promise on the next line replaces it with its own
    // `resolve` straight away.
    let answer: (value: typeof record) => void = () => undefined;
    infoMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHook(() => useUserInfo(), { wrapper });
    await waitFor(() => expect(infoMock).toHaveBeenCalled());
    // The order matters: the request is already under way, the session ends, and only then does
    // the answer arrive.
    await act(async () => {
      await useAuthStore.getState().logout();
      answer(record);
    });
    expect(useUserStore.getState().userInfo).toBeUndefined();
  });
});
