/*
 * Runs the registration hook against real stores and a real query client, with only the server
 * call and the device token mocked. Tests change the stores as a sign-in would, move the fake
 * clock forward and count the calls to the server. The query client remembers a finished
 * registration, so tests that remount must keep the same one.
 */
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '@/app/queryClient';
import { useAuthStore } from '@/core/auth';
import { useUserStore, type LinkedAccountItem } from '@/core/user';
import { registerNotificationReceive } from '@/features/notification/api';

import { useNotification } from '../useNotification';

jest.mock('@/features/notification/api', () => ({
  ...jest.requireActual('@/features/notification/api'),
  registerNotificationReceive: jest.fn(),
}));

const register = registerNotificationReceive as jest.Mock;
const messaging = jest.requireMock('@react-native-firebase/messaging').__instance as {
  getToken: jest.Mock;
};

const linked = (...codes: string[]): LinkedAccountItem[] =>
  codes.map((IdKh, i) => ({ IdKh, isOrigin: i === 0, TenKhachHang: '', DiaChi: '', SDT: '' }));

/**
 * Both stores change inside one act, so the hook sees the session, customer and list together. The
 * default list holds an empty code, which is dropped before sending.
 */
function signIn(
  token = 'session-1',
  idKh = '100',
  list: LinkedAccountItem[] | undefined = linked('100', '200', '', '300'),
) {
  act(() => {
    useAuthStore.setState({ token, isAuthenticated: true });
    useUserStore.setState({ userInfo: { IdKh: idKh }, linkedAccount: list });
  });
}

/**
 * remount renders the hook again under the same client, so what the first mount registered is
 * still known.
 */
function mount() {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useNotification(), { wrapper });
  return { ...hook, remount: () => renderHook(() => useNotification(), { wrapper }) };
}

const reply = (status: number) => Promise.resolve({ status, data: {} });
/**
 * The async form also lets promises settle between timers, which the token lookup and the server
 * reply need.
 */
const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// mockReset also removes implementations and unused one-time replies, which clearing the calls
// would leave for the next test.
beforeEach(() => {
  jest.useFakeTimers();
  register.mockReset();
  messaging.getToken.mockClear().mockResolvedValue('fcm-test-token');
  useAuthStore.setState({ token: undefined, isAuthenticated: false });
  useUserStore.setState({ userInfo: undefined, linkedAccount: undefined });
});

describe('push-token registration', () => {
  // The list arrives last here, and nothing may be sent before it does. With 300 active and 100,
  // 200, empty, 300, 200 linked, the codes sent are 300, 100, 200.
  it('waits for the session, the customer and the linked list, then sends the codes once each, active first', async () => {
    register.mockImplementation(() => reply(200));
    mount();
    act(() => useAuthStore.setState({ token: 'session-1', isAuthenticated: true }));
    act(() => useUserStore.setState({ userInfo: { IdKh: '300' } }));
    await flush(10);
    expect(register).not.toHaveBeenCalled();

    act(() => useUserStore.setState({ linkedAccount: linked('100', '200', '', '300', '200') }));
    await flush(10);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({
      deviceType: 'ios',
      fcmToken: 'fcm-test-token',
      arrIdKH: ['300', '100', '200'],
      token: 'session-1',
    });
  });

  // Even 201 counts as a failure, since registerPushToken throws for any status but 200. The first
  // attempt falls within the first 10 ms, so at 3910 ms there is still one call and by 4010 ms
  // there are two. The rejection and the 500 cost one more wait each, making the fourth call the
  // last, and the 60 s after it stay quiet.
  it('tries again every 4000 ms until the reply status is 200', async () => {
    register
      .mockImplementationOnce(() => reply(201))
      .mockImplementationOnce(() => Promise.reject(new Error('Network Error')))
      .mockImplementationOnce(() => reply(500))
      .mockImplementation(() => reply(200));
    mount();
    signIn();
    await flush(10);
    expect(register).toHaveBeenCalledTimes(1);

    await flush(3900);
    expect(register).toHaveBeenCalledTimes(1);
    await flush(100);
    expect(register).toHaveBeenCalledTimes(2);
    await flush(4000);
    await flush(4000);
    expect(register).toHaveBeenCalledTimes(4);

    await flush(60000);
    expect(register).toHaveBeenCalledTimes(4);
  });

  // A changed linked list alone does not register again: 400 is new here, but the session token
  // and active customer are the same.
  it('is not repeated for the same token and customer, also after more than 5 minutes away', async () => {
    register.mockImplementation(() => reply(200));
    const first = mount();
    signIn();
    await flush(10);
    expect(register).toHaveBeenCalledTimes(1);

    // Away: the screen tree goes, the app loses focus and the network, for 6 minutes.
    first.unmount();
    // Regaining focus or network, like remounting, is a moment when the query library may fetch
    // stale data again, so all three are tried.
    act(() => {
      focusManager.setFocused(false);
      onlineManager.setOnline(false);
    });
    await flush(6 * 60 * 1000);
    act(() => {
      focusManager.setFocused(true);
      onlineManager.setOnline(true);
    });
    first.remount();
    act(() => useUserStore.setState({ linkedAccount: linked('100', '400') }));
    await flush(10);
    expect(register).toHaveBeenCalledTimes(1);
    // Undefined hands focus detection back to the library instead of leaving it forced on.
    act(() => focusManager.setFocused(undefined));
  });

  it('registers again for a new session token or another active customer', async () => {
    register.mockImplementation(() => reply(200));
    mount();
    signIn('session-1', '100');
    await flush(10);
    signIn('session-1', '200');
    await flush(10);
    signIn('session-2', '200');
    await flush(10);
    // The first code sent is the active customer, so each pair shows which session and customer
    // caused the call.
    expect(register.mock.calls.map(([input]) => [input.token, input.arrIdKH[0]])).toEqual([
      ['session-1', '100'],
      ['session-1', '200'],
      ['session-2', '200'],
    ]);
  });

  // A missing token resolves to null rather than rejecting, so it counts as finished. The 20 s
  // would otherwise leave room for several 4000 ms retries.
  it('sends nothing and does not retry when the device has no push token', async () => {
    messaging.getToken.mockResolvedValue('');
    mount();
    signIn();
    await flush(20000);
    expect(register).not.toHaveBeenCalled();
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
  });
});
