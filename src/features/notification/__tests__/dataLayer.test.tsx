/*
 * Exercises the notification hooks and the merge helper against a real query cache and the real
 * stores, with only the server calls, the toasts and the device badge replaced by mocks. Each test
 * seeds the cached lists or a detail entry, runs one mutation or read through a rendered hook,
 * then checks the cache, the unread count and the badge together. The query client is a module
 * variable that `beforeEach` replaces, so seeding must come before rendering and reads of the
 * cache go to the same client the hook used. Many checks compare object identity, which proves
 * that an entry was not rewritten, not merely that it looks equal.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearSessionData, useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { ErrorResponse } from '@/core/constants';
import { silenceToasts } from '@/test/toasts';

import {
  deleteNotificationAPI,
  getNumOfUnReadNotificationAPI,
  getNumOfUnReadNotificationByMultipleIdkh,
  markAsReadAPI,
} from '../api';
import { useDeleteNotification } from '../hooks/useDeleteNotification';
import { useExpandAndMarkAsRead } from '../hooks/useExpandAndMarkAsRead';
import {
  mergeNotificationsByType,
  NOTIFICATION_LIST_KEY,
} from '../hooks/useGetNotificationByMultipleIdKH';
import { NOTIFICATION_DETAIL_KEY } from '../hooks/useGetNotificationDetailById';
import { useGetNumOfUnReadNotification } from '../hooks/useGetNumOfUnReadNotification';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';
import type { NotificationItem, NotificationsByType } from '../types';

// Jest hoists this call above the imports, so the hooks receive the same mock functions that the
// tests configure. Only these four exports exist on the mocked module.
jest.mock('../api', () => ({
  markAsReadAPI: jest.fn(),
  deleteNotificationAPI: jest.fn(),
  getNumOfUnReadNotificationAPI: jest.fn(),
  getNumOfUnReadNotificationByMultipleIdkh: jest.fn(),
}));

const toast = silenceToasts();
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const countsMock = getNumOfUnReadNotificationByMultipleIdkh as jest.Mock;
/**
 * A failure with a network code and no `response`: the request may still have been carried out,
 * unlike a refusal, which carries a status.
 */
const lostReply = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

const markMock = markAsReadAPI as jest.Mock;
const deleteMock = deleteNotificationAPI as jest.Mock;
const badge = jest.requireMock('expo-notifications').setBadgeCountAsync as jest.Mock;

let queryClient: QueryClient;
/**
 * Reads `queryClient` at render time, so a test may swap in another client as long as it does so
 * before `renderHook`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const emptyLists = (): NotificationsByType => ({
  TBGCS: [],
  TBLCN: [],
  TBNTN: [],
  TBTT: [],
  TTTN: [],
  TTSCMN: [],
  TBK: [],
});
/**
 * Leaving out `DaDoc` gives a notice with an undefined read flag, which the hooks must treat as
 * unread just like `false`.
 */
const notice = (Id: number, DaDoc?: boolean): NotificationItem => ({ Id, DaDoc, IdKH: 'PA01' });

/**
 * Kinds not passed become empty arrays. The returned object is the one placed in the cache, so a
 * later `toBe` on it fails if anything wrote a new list.
 */
function seedList(lists: Partial<NotificationsByType>) {
  const value = { ...emptyLists(), ...lists };
  queryClient.setQueryData([NOTIFICATION_LIST_KEY], value);
  return value;
}
const cachedList = () => queryClient.getQueryData<NotificationsByType>([NOTIFICATION_LIST_KEY]);

// Tests share the stores and mocks, so each starts from a session with token `tok-1` and a count
// of 5; the expected counts below are worked out from that 5.
beforeEach(() => {
  queryClient = createTestQueryClient();
  markMock.mockReset();
  deleteMock.mockReset();
  badge.mockClear();
  useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
  useUnreadNotificationStore.setState({ quantity: 5, isFetching: false });
});

describe('mergeNotificationsByType', () => {
  it('skips entries without data, sets the kind on copies and keeps duplicates', () => {
    const tbk = { Id: 1, TieuDe: 'A' };
    // The first entry gives ids 1 and 2, its null `TTTN` adds nothing, the empty and null entries
    // are skipped, and the last entry adds id 1 again: three notices under `TBK`.
    const merged = mergeNotificationsByType([
      { data: { TBK: [tbk, { Id: 2 }], TTTN: null } },
      {},
      null,
      { data: { TBK: [tbk] } },
    ]);
    expect(merged).toEqual({
      ...emptyLists(),
      TBK: [
        { Id: 1, TieuDe: 'A', LoaiThongBao: 'TBK' },
        { Id: 2, LoaiThongBao: 'TBK' },
        { Id: 1, TieuDe: 'A', LoaiThongBao: 'TBK' },
      ],
    });
    expect(tbk).not.toHaveProperty('LoaiThongBao');
  });

  // Both forms of no reply become `null`, which stays distinct from a reply that holds seven empty
  // lists.
  it.each([[null], [undefined]])('keeps an empty reply (%p) empty', (reply) => {
    expect(mergeNotificationsByType(reply)).toBeNull();
  });
});

describe('useExpandAndMarkAsRead', () => {
  // Rejects when the mutation rejects, so tests of a failing call have to catch it themselves.
  async function markRead(id: number, kind = 'TBNTN') {
    const { result, unmount } = renderHook(() => useExpandAndMarkAsRead(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync({ id, notificationType: kind });
    });
    unmount();
    return outcome;
  }

  // These cases resolve with `success: false` instead of rejecting, whereas the delete hook
  // rejects with a message when its input is unusable.
  it.each([
    ['id -1', -1, 'tok-1'],
    ['no session token', 7, undefined],
  ])('with %s sends nothing and changes nothing', async (_case, id, token) => {
    useAuthStore.setState({ token });
    const list = seedList({ TBNTN: [notice(7)] });
    expect(await markRead(id)).toEqual({ success: false });
    expect(markMock).not.toHaveBeenCalled();
    expect(cachedList()).toBe(list);
    expect(useUnreadNotificationStore.getState().quantity).toBe(5);
  });

  it('lowers the count once for an unread listed notice and marks every copy read', async () => {
    markMock.mockResolvedValue(true);
    const other = notice(8);
    seedList({ TBNTN: [notice(7), other, notice(7)], TBK: [notice(7)] });
    // The key holds the id as the string '7' while the mutation gets the number 7, so the update
    // has to find the entry across that difference.
    queryClient.setQueryData([NOTIFICATION_DETAIL_KEY, '7'], {
      ...notice(7),
      LoaiThongBao: 'TBNTN',
    });

    await markRead(7);

    expect(markMock).toHaveBeenCalledWith(7, 'tok-1');
    // One notice is read, however many copies are cached: 5 becomes 4 although two `TBNTN` copies
    // and the detail entry change.
    expect(useUnreadNotificationStore.getState().quantity).toBe(4);
    expect(badge).toHaveBeenLastCalledWith(4);
    const list = cachedList()!;
    expect(list.TBNTN.map((i) => i.DaDoc)).toEqual([true, undefined, true]);
    expect(list.TBNTN[1]).toBe(other);
    // The same id under another kind stays as it was, because only the list of the kind passed in
    // is patched.
    expect(list.TBK[0].DaDoc).toBeUndefined();
    expect(queryClient.getQueryData<NotificationItem>([NOTIFICATION_DETAIL_KEY, '7'])?.DaDoc).toBe(
      true,
    );

    // A second reply for the same notice finds it read: the count stays.
    await markRead(7);
    expect(useUnreadNotificationStore.getState().quantity).toBe(4);
  });

  // The count falls only if the cached notice was unread: 5 - 1 = 4 in the second case, 5 in the
  // others. The detail entry alone is enough to tell when no list is cached.
  it.each([
    ['a notice already read in the list', { list: true, read: true }, 5],
    ['an unread notice only the detail screen holds', { list: false, read: false }, 4],
    ['a read notice only the detail screen holds', { list: false, read: true }, 5],
  ])('for %s the count becomes %p', async (_case, { list, read }, count) => {
    markMock.mockResolvedValue(true);
    if (list) seedList({ TBNTN: [notice(7, read)] });
    queryClient.setQueryData([NOTIFICATION_DETAIL_KEY, '7'], notice(7, read));
    await markRead(7);
    expect(useUnreadNotificationStore.getState().quantity).toBe(count);
    expect(queryClient.getQueryData<NotificationItem>([NOTIFICATION_DETAIL_KEY, '7'])?.DaDoc).toBe(
      true,
    );
  });

  // The count is clamped, so it does not become -1, and the badge is still written.
  it('at count 0 keeps 0 and sets the device badge to 0', async () => {
    markMock.mockResolvedValue(true);
    useUnreadNotificationStore.setState({ quantity: 0 });
    seedList({ TBNTN: [notice(7)] });
    await markRead(7);
    expect(useUnreadNotificationStore.getState().quantity).toBe(0);
    expect(badge).toHaveBeenLastCalledWith(0);
  });

  // The mocks are set through functions because `beforeEach` resets them after this table is
  // built. The string 'true' must not pass for the boolean.
  it.each([
    ['a reply other than true', () => markMock.mockResolvedValue('true')],
    ['a refusal', () => markMock.mockRejectedValue({ message: 'x', response: { status: 500 } })],
  ])('after %s changes nothing', async (_case, arrange) => {
    arrange();
    const list = seedList({ TBNTN: [notice(7)] });
    await markRead(7).catch(() => undefined);
    expect(cachedList()).toBe(list);
    expect(useUnreadNotificationStore.getState().quantity).toBe(5);
    expect(badge).not.toHaveBeenCalled();
  });

  it('after a lost reply says so and reads the list and the counts again', async () => {
    markMock.mockRejectedValue(lostReply);
    // The new count is the sum over codes and kinds, 1 + 2 + 0 = 3, which neither the starting 5
    // nor a local decrement to 4 could produce.
    countsMock.mockResolvedValue([{ SoLuong: { TBNTN: 1, TBK: 2 } }, { SoLuong: { TTTN: 0 } }]);
    useUserStore.setState({ linkedAccount: [{ IdKh: 'PA01' }, { IdKh: 'PA02' }] as never });
    seedList({ TBNTN: [notice(7)] });

    const { result } = renderHook(() => useExpandAndMarkAsRead(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ id: 7, notificationType: 'TBNTN' }).catch(() => undefined);
    });

    expect(markMock).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([ErrorResponse.network]);
    // Nothing observes the list here, so invalidating it only sets the flag and no refetch clears
    // it.
    expect(queryClient.getQueryState([NOTIFICATION_LIST_KEY])?.isInvalidated).toBe(true);
    await waitFor(() => expect(useUnreadNotificationStore.getState().quantity).toBe(3));
    expect(countsMock).toHaveBeenCalledWith(
      ['PA01', 'PA02'],
      expect.any(String),
      expect.any(String),
    );
  });

  it('with an unknown kind lowers the count but leaves the list', async () => {
    markMock.mockResolvedValue(true);
    const list = seedList({ TBNTN: [notice(7)] });
    // With an unknown kind there is no list to patch; this entry is keyed by the number 7, not the
    // string used above.
    queryClient.setQueryData([NOTIFICATION_DETAIL_KEY, 7], notice(7));
    await markRead(7, 'XYZ');
    expect(cachedList()).toBe(list);
    expect(useUnreadNotificationStore.getState().quantity).toBe(4);
  });
});

describe('useDeleteNotification', () => {
  // Turns a rejection into its message, so the result is either the success object or a string.
  async function remove(id: number | string | undefined, kind = 'TBK') {
    const { result, unmount } = renderHook(() => useDeleteNotification(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current
        .mutateAsync({ id, notificationType: kind })
        .catch((error: Error) => error.message);
    });
    unmount();
    return outcome;
  }

  // The first row fixes the order of the checks: with both missing, the token message wins.
  it.each([
    ['no token and no id', undefined, undefined, 'Chưa đăng nhập'],
    ['no token', undefined, 7, 'Chưa đăng nhập'],
    ['no id', 'tok-1', undefined, 'ID thông báo không hợp lệ'],
    ['id 0', 'tok-1', 0, 'ID thông báo không hợp lệ'],
    ['an empty id', 'tok-1', '', 'ID thông báo không hợp lệ'],
  ])('with %s fails with its message and sends nothing', async (_case, token, id, message) => {
    useAuthStore.setState({ token });
    expect(await remove(id)).toBe(message);
    expect(deleteMock).not.toHaveBeenCalled();
  });

  // The deleted notice is unread, yet the count stays 5; the `TTTN` notice with the same id also
  // survives.
  it('drops the notice from its list, never touches the count', async () => {
    deleteMock.mockResolvedValue(true);
    const kept = notice(8, false);
    seedList({ TBK: [notice(7, false), kept], TTTN: [notice(7)] });
    expect(await remove(7)).toEqual({ success: true, id: 7, notificationType: 'TBK' });
    expect(cachedList()!.TBK).toEqual([kept]);
    expect(cachedList()!.TTTN).toHaveLength(1);
    expect(useUnreadNotificationStore.getState().quantity).toBe(5);
  });

  // `reply` doubles as the expected `success`: deleting the unlisted id 99 succeeds without
  // rewriting the list.
  it.each([
    ['an id not in the list', true, 99],
    ['a reply other than true', false, 7],
  ])('with %s leaves the cached entry the same object', async (_case, reply, id) => {
    deleteMock.mockResolvedValue(reply);
    const list = seedList({ TBK: [notice(7)] });
    const outcome = (await remove(id)) as { success: boolean };
    expect(outcome.success).toBe(reply);
    expect(cachedList()).toBe(list);
  });

  // The refusal has to come first, since the flag would stay set once the lost reply has raised
  // it.
  it('reads the list again after a lost reply, not after a refusal', async () => {
    seedList({ TBK: [notice(7)] });
    deleteMock.mockRejectedValueOnce({ message: 'x', response: { status: 500 } });
    await remove(7);
    expect(queryClient.getQueryState([NOTIFICATION_LIST_KEY])?.isInvalidated).toBe(false);
    deleteMock.mockRejectedValueOnce(lostReply);
    await remove(7);
    expect(queryClient.getQueryState([NOTIFICATION_LIST_KEY])?.isInvalidated).toBe(true);
  });

  it('is not retried after a failure, even with a retrying cache', async () => {
    // With this default a mutation would be sent up to four times, so a single call shows that the
    // hook overrides it.
    queryClient = new QueryClient({
      defaultOptions: { mutations: { retry: 3, gcTime: Infinity } },
    });
    deleteMock.mockRejectedValue(new Error('Network Error'));
    expect(await remove(7)).toBe('Network Error');
    expect(deleteMock).toHaveBeenCalledTimes(1);
  });
});

describe('session end', () => {
  it('resets the unread count with the cached list', () => {
    seedList({ TBK: [notice(1)] });
    clearSessionData(queryClient);
    expect(useUnreadNotificationStore.getState().quantity).toBe(0);
    expect(cachedList()).toBeUndefined();
  });

  it("drops the one-customer count that arrives after the customer's session ended", async () => {
    // Holds the resolver of the pending request, letting the test choose when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    (getNumOfUnReadNotificationAPI as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    act(() => useUserStore.getState().setUserInfo({ IdKh: 'PA01' } as never));
    renderHook(() => useGetNumOfUnReadNotification(), { wrapper });
    // Flushes pending effects and promises so the request has gone out before it is checked.
    await act(async () => undefined);
    expect(getNumOfUnReadNotificationAPI).toHaveBeenCalledWith('PA01', 'tok-1');

    act(() => clearSessionData(queryClient));
    // A new token is in place when the old reply lands, so its 4 has to be dropped even though a
    // session exists again.
    act(() => useAuthStore.setState({ token: 'tok-2' }));
    await act(async () => answer({ TBK: 4 }));
    expect(useUnreadNotificationStore.getState().quantity).toBe(0);
  });
});
