/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { ErrorResponse } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { errorTextOf } from '@/core/utils';
import { pointApiAt, serveLocalApi } from '@/test/localApi';
import { createProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { useGetResultRecordWaterIndex } from '../hooks/useGetResultRecordWaterIndex';
import {
  USER_INFO_RECORD_WATER_INDEX_KEY,
  useGetUserInfoRecordWaterIndex,
} from '../hooks/useGetUserInfoRecordWaterIndex';
import { useSendRecordWaterIndex } from '../hooks/useSendRecordWaterIndex';
import type { RecordWaterIndexRequest } from '../types';

/**
 * These paths serve both to register handlers and to look up received requests, so a handler and
 * its count refer to the same route.
 */
const CONTEXT = '/dichvu/khachhangghichiso/thongtinkhachhangcanghichiso';
const ESTIMATE = '/dichvu/khachhangghichiso/getketquaghichiso';
const SAVE = '/dichvu/khachhangghichiso/savethongtinghichiso';

const api = serveLocalApi(2000);
const toasts = silenceToasts();
/**
 * Reads the latest toast at the moment of the call; undefined when none has been shown.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0].text1;

/**
 * The typed index is text here because the estimate goes out as a form, while the saved reading
 * below carries it as a number.
 */
const ESTIMATE_BODY = { idkh: 'PA01000001', ChiSoCuoi: '125', NgayNhap: 'x', TThaiGhi: '' };
const READING: RecordWaterIndexRequest = {
  Idkh: 'PA01000001',
  NgayNhap_Tt: 'x',
  NgayNhap: 'x',
  ChiSoDau: 120,
  ChiSoCuoi_Ai: 125,
  ChiSoCuoi_NhapTay: 125,
  KhoiLuongTieuThu: 5,
  TongTien: 36000,
  GhiChiSoAppZeriImage: ['QUFB'],
};

// Gives each test a token and a customer code, since the context query fails without either. A
// test that needs one missing clears it afterwards, before rendering.
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
  api.on('GET', CONTEXT, () => ({ body: { TenKh: 'An', ChiSoDau: 120 } }));
});
// The stores live at module level and outlast a test, so their initial state is put back.
afterEach(() => {
  useAuthStore.setState(useAuthStore.getInitialState());
  useUserStore.setState(useUserStore.getInitialState());
});

/**
 * Mounts the three hooks under one query client. Mounting already starts the context query, which
 * is why the mutation tests wait for it to settle first. The client is returned so that a test can
 * look into the cache.
 */
function renderAccessors() {
  const { Providers, queryClient } = createProviders();
  const view = renderHook(
    () => ({
      info: useGetUserInfoRecordWaterIndex(),
      estimate: useGetResultRecordWaterIndex(),
      send: useSendRecordWaterIndex(),
    }),
    { wrapper: Providers },
  );
  return { ...view, queryClient };
}

describe('the reading context', () => {
  it('is cached under the customer code and asked with the bearer', async () => {
    const { result, queryClient } = renderAccessors();
    await waitFor(() => expect(result.current.info.isSuccess).toBe(true));
    expect(queryClient.getQueryData([USER_INFO_RECORD_WATER_INDEX_KEY, 'PA01000001'])).toEqual({
      TenKh: 'An',
      ChiSoDau: 120,
    });
    const [sent] = api.requestsTo(CONTEXT);
    expect(sent.query.get('idkh')).toBe('PA01000001');
    expect(sent.headers.authorization).toBe('Bearer tok');
  });

  // Each row removes one of the two things the query needs. Both end in the same message because
  // the hook raises the same error kind for either.
  it.each<[string, () => void]>([
    ['a token', () => useAuthStore.setState({ token: undefined })],
    ['a customer code', () => useUserStore.setState({ userInfo: undefined })],
  ])('without %s fails unsent, shown as the default message', async (_case, arrange) => {
    // Must come before rendering: the query runs on mount and reads the session then.
    arrange();
    const { result } = renderAccessors();
    // The hook sets no retry rule of its own, so the client's rule decides how long the query
    // stays pending; the wait is therefore longer than the library's one second.
    await waitFor(() => expect(result.current.info.isError).toBe(true), { timeout: 10000 });
    expect(result.current.info.error?.message).toBe('Token is required to fetch data');
    expect(errorTextOf(result.current.info.error)).toBe(ErrorResponse.default);
    expect(api.requestsTo(CONTEXT)).toHaveLength(0);
  });
});

describe('estimate and save failures are told by toast', () => {
  const estimate = { path: ESTIMATE, failed: 'Lấy kết quả ghi chỉ số thất bại' };
  const save = { path: SAVE, failed: 'Gửi kết quả ghi chỉ số thất bại' };
  const noConnection = () => pointApiAt('http://127.0.0.1:9/api', 2000);
  const noToken = () => useAuthStore.setState({ token: undefined });

  // Columns: label, endpoint, setup, expected toast built from the endpoint's failure text, and
  // the number of requests that must reach the local server. A 500 on the estimate gives "Lấy kết
  // quả ghi chỉ số thất bại. Mã lỗi 500" after 1 request; without a connection or token the count
  // is 0.
  it.each<[string, typeof estimate, () => void, (failed: string) => string, number]>([
    ['estimate, server error', estimate, () => undefined, (f) => `${f}. Mã lỗi 500`, 1],
    ['save, server error', save, () => undefined, (f) => `${f}. Mã lỗi 500`, 1],
    ['estimate, no connection', estimate, noConnection, () => ErrorResponse.network, 0],
    ['save, no connection', save, noConnection, () => ErrorResponse.network, 0],
    ['estimate, no token', estimate, noToken, (f) => f, 0],
    ['save, no token', save, noToken, (f) => f, 0],
  ])('%s', async (_case, which, arrange, text, sends) => {
    api.on('POST', which.path, () => ({ status: 500, body: { message: 'lỗi' } }));
    act(arrange);
    const view = renderAccessors();
    // Waits for the end of fetching, not for success, because the rows without a connection or
    // token make the context query fail too.
    await waitFor(() => expect(view.result.current.info.isFetching).toBe(false));
    // A function, because the hook result is replaced on each render and a stored copy would keep
    // the old state.
    const mutation = () =>
      which === estimate ? view.result.current.estimate : view.result.current.send;
    await act(async () => {
      const running =
        which === estimate
          ? view.result.current.estimate.mutateAsync(ESTIMATE_BODY)
          : view.result.current.send.mutateAsync(READING);
      // mutateAsync rejects on failure; the rejection is swallowed here so that the test can go on
      // to check the state and the toast.
      await running.catch(() => undefined);
    });
    await waitFor(() => expect(mutation().isError).toBe(true));
    // Exactly one toast also proves that the failed context query adds none of its own.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe(text(which.failed));
    // With the 500 reply, a count of 1 shows that the mutation is not retried.
    expect(api.requestsTo(which.path)).toHaveLength(sends);
  });

  it('both fail with "Token is missing" once the session token is gone', async () => {
    const view = renderAccessors();
    await waitFor(() => expect(view.result.current.info.isSuccess).toBe(true));
    // The token goes after the hooks have rendered, so this proves they read it when the mutation
    // runs and not at render.
    act(noToken);
    await act(async () => {
      await view.result.current.estimate.mutateAsync(ESTIMATE_BODY).catch(() => undefined);
      await view.result.current.send.mutateAsync(READING).catch(() => undefined);
    });
    // The save runs second, so once its error is visible the estimate has settled as well.
    await waitFor(() => expect(view.result.current.send.isError).toBe(true));
    expect(view.result.current.estimate.error?.message).toBe('Token is missing');
    expect(view.result.current.send.error?.message).toBe('Token is missing');
    expect([...api.requestsTo(ESTIMATE), ...api.requestsTo(SAVE)]).toHaveLength(0);
  });

  it('sends the estimate once, with no retry, and gives its result', async () => {
    api.on('POST', ESTIMATE, () => ({
      body: { KlTieuThu: 5, TongTien: 36000, TongTienText: 'x' },
    }));
    const view = renderAccessors();
    await waitFor(() => expect(view.result.current.info.isFetching).toBe(false));
    await act(async () => {
      await view.result.current.estimate.mutateAsync(ESTIMATE_BODY);
    });
    await waitFor(() => expect(view.result.current.estimate.data?.TongTien).toBe(36000));
    expect(api.requestsTo(ESTIMATE)).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });
});
