/*
 * Covers the ways a session ends: sign-out, removal in another tab, and expiry. Each test signs a
 * customer in through the real auth store, fills the query cache, the user store and local
 * storage, triggers one ending, and checks what remains. The logout request, the alert and the
 * app-state events are replaced, so a test decides when they fail or fire. The expiry tests also
 * run on a fake clock, which has to be in place before the sign-in because the expiry is counted
 * from it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { KEY_MMMKV } from '@/core/constants';
import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user/useUserStore';
import { storage } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';

import { useAuth, useSessionEndedElsewhere, useTokenExpirationMonitor } from '../hooks';
import { onSessionEnd } from '../sessionEnd';
import { useAuthStore } from '../useAuthStore';

// Jest hoists this call above the imports, so the hooks under test and this file receive the same
// mocked showAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const HOUR = 3600000;
/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const T0 = new Date('2024-06-01T08:00:00+07:00').getTime();

let queryClient: QueryClient;
let post: jest.SpyInstance;
let emitAppState: (state: AppStateStatus) => void;
let storeReset: jest.Mock;
let unsubscribe: () => void;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** A signed-in customer with cached replies and filled stores. */
async function signedInCustomer(lifetimeMs = HOUR) {
  await useAuthStore.getState().login('0912345678', lifetimeMs, 'tok-1', false);
  // This key holds neither token nor customer code, so clearing only the queries keyed by the
  // customer would leave it behind.
  queryClient.setQueryData(['progressRegisterServiceStatus'], { code: 0 });
  queryClient.setQueryData(['userInfo', 'tok-1'], { IdKh: 'PA01000001' });
  queryClient.setQueryData(['waterConsume', 'PA01000001'], [{ Thang: 5 }]);
  useUserStore.getState().setUserInfo({ IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An' });
  useUserStore
    .getState()
    .setLinkedAccount([
      { IdKh: 'PA01000001', isOrigin: true, TenKhachHang: 'Nguyễn Văn An', DiaChi: '', SDT: '' },
    ]);
  storage.set(KEY_MMMKV.employeeCode, 'NV01');
}

function expectCustomerDataGone() {
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(useUserStore.getState()).toMatchObject({ userInfo: undefined, linkedAccount: undefined });
  expect(storeReset).toHaveBeenCalled();
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: undefined });
  // Comparing the whole map also proves that the expiry and the staff flag are gone. Only the
  // account name outlives the session.
  expect(Object.fromEntries(secureValues)).toEqual({ account: '0912345678' });
}

beforeEach(() => {
  secureValues.clear();
  // The initial state includes the store's actions, so this also undoes the test that replaces
  // logout with a failing one.
  useAuthStore.setState(useAuthStore.getInitialState());
  useUserStore.getState().clearUserInfo();
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // count towards the next.
  alertMock.mockReset();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps the handler registered last, so a test can play the part of the system by calling
    // emitAppState. The remove function returned below does nothing.
    emitAppState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  storeReset = jest.fn();
  // The listener is registered outside any component, so it has to be removed by hand after each
  // test.
  unsubscribe = onSessionEnd(storeReset);
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('sign-out', () => {
  it('sends the logout request and leaves nothing of the customer behind', async () => {
    await signedInCustomer();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      result.current.handleLogout();
    });
    // The body must still carry the token, so it has to be read before the session is cleared.
    expect(post).toHaveBeenCalledWith(
      '/Account/Logout',
      { Idkh: '', TokenName: 'tok-1', DeviceType: '' },
      expect.anything(),
    );
    // The shared helper does not look into this storage, so the employee code is checked on its
    // own.
    expect(storage.getString(KEY_MMMKV.employeeCode)).toBeUndefined();
    expectCustomerDataGone();
  });

  it('ends the session at once when the logout request cannot reach the server', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await signedInCustomer();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      result.current.handleLogout();
    });
    expectCustomerDataGone();
  });

  it('clears the customer data even when the session cannot be removed; only the session stays', async () => {
    await signedInCustomer();
    // Makes only the last part of the ending fail: the token cannot be removed, while the other
    // data still can. expectCustomerDataGone does not fit here because it also demands that the
    // token is gone.
    useAuthStore.setState({ logout: jest.fn(async () => Promise.reject(new Error('locked'))) });
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      result.current.handleLogout();
    });
    expect(storage.getString(KEY_MMMKV.employeeCode)).toBeUndefined();
    expect(useUserStore.getState()).toMatchObject({
      userInfo: undefined,
      linkedAccount: undefined,
    });
    expect(storeReset).toHaveBeenCalled();
    expect(queryClient.getQueryData(['progressRegisterServiceStatus'])).toBeUndefined();
    // Store and secure storage must agree after the failure: both still hold tok-1, so the
    // customer counts as signed in.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, token: 'tok-1' });
    expect(secureValues.get('auth_token')).toBe('tok-1');
  });
});

describe('a session ended in another tab', () => {
  it('ends here too, with the same clearing and no second logout request', async () => {
    // Starts as a no-op and is replaced by the hook's own listener once it subscribes. Calling it
    // then stands for the removal in the other tab.
    let removedElsewhere = () => undefined as void;
    const watch = jest
      .spyOn(secureStorage, 'onRemovedElsewhere')
      .mockImplementation((_service, listener) => {
        removedElsewhere = listener;
        return () => undefined;
      });
    await signedInCustomer();
    renderHook(() => useSessionEndedElsewhere(), { wrapper });
    expect(watch).toHaveBeenCalledWith('auth_token', expect.any(Function));
    await act(async () => {
      removedElsewhere();
    });
    expect(post).not.toHaveBeenCalled();
    expectCustomerDataGone();
  });
});

describe('expiry monitor', () => {
  beforeEach(() => {
    // Must run before signedInCustomer, so that a one-hour lifetime gives an expiry of exactly T0
    // + 3600000.
    jest.useFakeTimers({ now: T0 });
  });

  async function advance(ms: number) {
    await act(async () => {
      // The async variant also lets pending promises settle between timers. Advancing by 0
      // therefore finishes storage reads already under way without moving the clock.
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows the dialog at the first check at or after the hour, once', async () => {
    await signedInCustomer();
    renderHook(() => useTokenExpirationMonitor(), { wrapper });
    // Stops one millisecond before the expiry. The next step lands exactly on it, which shows that
    // a check at the expiry time itself already counts as expired.
    await advance(HOUR - 1);
    expect(alertMock).not.toHaveBeenCalled();
    await advance(1);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      'Phiên đăng nhập hết hạn',
      'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại.',
      [expect.objectContaining({ text: 'Đăng nhập lại' })],
      { cancelable: false },
    );
    // Ten more minutes and a return to the foreground give the monitor further occasions to check,
    // yet the dialog must not be stacked.
    await advance(10 * 60000);
    emitAppState('background');
    emitAppState('active');
    await advance(0);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('shows it on return to the foreground after the expiry passed in the background', async () => {
    await signedInCustomer();
    renderHook(() => useTokenExpirationMonitor(), { wrapper });
    await advance(0);
    emitAppState('background');
    // Moves the clock without firing timers, as when the app is suspended. Only the return to the
    // foreground can then discover the expiry.
    jest.setSystemTime(T0 + HOUR + 5000);
    expect(alertMock).not.toHaveBeenCalled();
    emitAppState('active');
    await advance(0);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('shows it right away for a restored session that expired while the app was closed', async () => {
    secureValues.set('auth_token', 'tok-1');
    // Written straight to storage, one second in the past, so the session comes from checkAuth and
    // not from a login.
    secureValues.set('expire', String(T0 - 1000));
    renderHook(() => useTokenExpirationMonitor(), { wrapper });
    await act(async () => {
      await useAuthStore.getState().checkAuth();
    });
    await advance(0);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it.each(['0', 'không rõ'])('ignores a stored expiry of "%s"', async (stored) => {
    await signedInCustomer();
    // Overwrites only the stored entry; the auth store still holds the one-hour expiry. Running
    // two hours without a dialog shows that the monitor goes by the stored value and skips one
    // that is zero or not a number.
    secureValues.set('expire', stored);
    renderHook(() => useTokenExpirationMonitor(), { wrapper });
    await advance(2 * HOUR);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('"Đăng nhập lại" ends the session without a logout request and clears its data', async () => {
    // A lifetime of 0 makes the expiry equal to the sign-in time, so the first check already finds
    // it passed.
    await signedInCustomer(0);
    renderHook(() => useTokenExpirationMonitor(), { wrapper });
    await advance(0);
    // The buttons are the third argument of showAlert. Pressing the first one is the only way on,
    // as the dialog cannot be cancelled.
    const [, , buttons] = alertMock.mock.calls[0];
    await act(async () => {
      buttons?.[0].onPress?.();
    });
    await advance(0);
    expect(post).not.toHaveBeenCalled();
    expectCustomerDataGone();

    // A new session is watched again.
    await act(async () => {
      await useAuthStore.getState().login('0912345678', 0, 'tok-2', false);
    });
    await advance(0);
    // The hook was not rendered again, so the rule of one dialog must hold per session and not per
    // mount.
    expect(alertMock).toHaveBeenCalledTimes(2);
  });
});
