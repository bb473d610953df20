/*
 * Checks what the data hooks do when something they need is missing: the customer record for most,
 * the session token for the staff search. Each hook runs alone inside fresh providers, with the
 * HTTP client spied on to show whether a request left. Three outcomes are told apart: waiting
 * idle, sending an empty customer code, and failing with a fixed text before anything is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/useAuthStore';
import { apiClient } from '@/core/http';
import {
  useGetEBilling,
  useGetPaymentPayooURL,
  useGetSmartWatchIndexMetrics,
} from '@/core/services';
import { useUserStore } from '@/core/user';
import { createProviders } from '@/test/renderWithProviders';

import { useGetOutageSchedule } from '../hooks/useGetOutageSchedule';
import { useGetWaterCalendar } from '../hooks/useGetWaterCalendar';
import { useGetWaterConsumeInLastFourPeriod } from '../hooks/useGetWaterConsumeInLastFourPeriod';
import { useGetWaterDebtPeriod } from '../hooks/useGetWaterDebtPeriod';
import { useGetWaterPaymentInfo } from '../hooks/useGetWaterPaymentInfo';
import { useGetWaterPaymentInfoByPeriod } from '../hooks/useGetWaterPaymentInfoByPeriod';
import { useSearchWaterMoneyAndOtherService } from '../hooks/useSearchWaterMoneyAndOtherService';

/**
 * Spelled out here rather than imported, so a changed wording in the hooks fails the cases that
 * expect it.
 */
const NO_CREDENTIALS = 'Không có thông tin xác thực hoặc mã khách hàng';

// Signed in, but the customer record has not arrived yet.
let get: jest.SpyInstance;
// The customer record is cleared before each test, so the cleanup below has only the spy and the
// session to put back. An empty list is the default answer for hooks that do send.
beforeEach(() => {
  useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
  useUserStore.setState({ userInfo: undefined });
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: [] });
});
afterEach(() => {
  get.mockRestore();
  useAuthStore.setState(useAuthStore.getInitialState());
});

/** Renders the accessor; the state a screen reads is read during render, as a screen does. */
function renderAccessor(hook: () => { status: string; fetchStatus: string; error: Error | null }) {
  // New providers for each call, so no result cached by one case can answer the next.
  const { Providers } = createProviders();
  return renderHook(
    () => {
      // Copying the fields during render registers them as used. A query result that re-renders
      // only for the fields read could otherwise leave the test with an old status.
      const { status, fetchStatus, error } = hook();
      return { status, fetchStatus, error };
    },
    { wrapper: Providers },
  );
}

describe('lookups before the customer record loads', () => {
  it('consumption waits without a request', async () => {
    const { result } = renderAccessor(useGetWaterConsumeInLastFourPeriod);
    // An empty async act lets effects and pending promises run, so a request that was going to
    // start would have started before the checks.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });

  // Unlike the hooks that refuse to run, these two go ahead without a customer: the code falls
  // back to an empty string and the request still counts as a success.
  it.each([
    ['calendar', () => useGetWaterCalendar('20260901', '20261130'), '/tracuu/lichghichiso'],
    ['payments', () => useGetWaterPaymentInfo('20260901', '20261130'), '/tracuu/thanhtoan'],
  ])('%s asks with an empty idkh', async (_case, hook, path) => {
    const { result } = renderAccessor(hook);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(get).toHaveBeenCalledWith(
      expect.stringContaining(`${path}/getbydaterange/20260901/20261130`),
      expect.objectContaining({ params: { idkh: '' } }),
    );
  });

  describe('with their retries', () => {
    // Fake timers let the retry delays pass without real waiting. They are put back after each
    // case, as the other tests here wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, () => { status: string; fetchStatus: string; error: Error | null }, string]>([
      ['the bill', () => useGetWaterPaymentInfoByPeriod('3/2025'), NO_CREDENTIALS],
      ['the unpaid periods', useGetWaterDebtPeriod, NO_CREDENTIALS],
      ['the smart meter', useGetSmartWatchIndexMetrics, NO_CREDENTIALS],
      ['the e-bill', () => useGetEBilling('3', '2025'), NO_CREDENTIALS],
      ['the outages', useGetOutageSchedule, 'Khách hàng không có ID hợp lệ'],
      ['the payment link', useGetPaymentPayooURL, 'Khách hàng không có ID hợp lệ'],
    ])('%s fail with their own text and send nothing', async (_case, hook, text) => {
      const { result } = renderAccessor(hook);
      // 2 retries for some (1000 + 2000 ms); the cache default otherwise.
      await act(async () => {
        // Ten seconds cover the 3000 ms of two retries with room to spare. The async form also
        // lets promises settle between timers, which each retry needs before it can schedule the
        // next.
        await jest.advanceTimersByTimeAsync(10000);
      });
      // The error status is reached only once the retries are used up; until then the query is
      // still pending.
      expect(result.current.status).toBe('error');
      expect(result.current.error?.message).toBe(text);
      // Checked after all the retries, so none of the attempts may have reached the client.
      expect(get).not.toHaveBeenCalled();
    });
  });
});

describe('the staff search without a session token', () => {
  it('fails with its own text and sends nothing', async () => {
    const post = jest.spyOn(apiClient, 'post');
    // Undoes the token set for every test above; the hook must notice this itself, since the
    // signed-in flag is still true.
    useAuthStore.setState({ token: undefined });
    const { Providers } = createProviders();
    const { result } = renderHook(() => useSearchWaterMoneyAndOtherService(), {
      wrapper: Providers,
    });
    // mutateAsync rejects here. The rejection is swallowed so that the test can go on to read the
    // error from the hook's own state.
    await act(async () => {
      await result.current
        .mutateAsync({ idkh: '0912345678', employeeCode: 'NV01', type: '1' })
        .catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Đã hết hạn token, vui lòng đăng nhập lại');
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
