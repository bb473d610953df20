/*
 * Runs the whole navigation tree through start-up, signing in and out, `navigate`, tab presses and
 * foreground push messages. The navigators and stores are real, while the screens are placeholders
 * and the list requests answer empty. The stores, secure storage and mocks outlive a single test,
 * so the session and the recorded calls are cleared before each one. A test stores a session first
 * if it wants one, then renders, then moves the fake clock with `flush`. Results are read from
 * `navigationRef` as well as from the drawn screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { showToast } from '@/core/utils';

import { navigate, navigationRef } from '@/core/navigation';
import {
  flush,
  focusedParams,
  focusedPath,
  renderMainNavigation,
  resetSession,
  storeSession,
} from './mainNavigation.fixture';

// The navigators with a plain stand-in screen per route, and empty lists.
jest.mock('../routes', () => jest.requireActual('./mainNavigation.mocks').stubbedRoutes());
// Jest hoists `jest.mock` above the imports, so the factory has to load its helper itself instead
// of using an imported name.
jest.mock('@/core/user/api', () =>
  jest.requireActual('./mainNavigation.mocks').userApiWithEmptyList(),
);
jest.mock('@/features/notification/api', () =>
  jest.requireActual('./mainNavigation.mocks').notificationApiWithEmptyList(),
);
// Only the logout request is replaced, so signing out succeeds without a network; the rest of the
// module stays real.
jest.mock('@/core/auth/api', () => ({
  ...jest.requireActual('@/core/auth/api'),
  logoutAPI: jest.fn(async () => true),
}));

/**
 * `requireMock` returns the same mock object the app imports, so calls made by the app can be read
 * here and `__emit` can hand it a message.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  __instance: { requestPermission: jest.Mock };
  __emit: (message: unknown) => void;
};
const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const listRequest = jest.requireMock('@/features/notification/api')
  .getNotificationByMultipleIdKH as jest.Mock;

beforeEach(() => {
  // React's act queue runs on setImmediate; faking it would stall every test after the first.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clears the recorded calls but keeps the implementations, so the empty-list answers still work
  // in the next test.
  jest.clearAllMocks();
  resetSession();
});

/**
 * The session must be stored before rendering, because start-up reads it. 3000 ms ends the splash,
 * and the extra 10 ms lets the switch to the tabs settle.
 */
async function startSignedIn() {
  storeSession();
  renderMainNavigation();
  await flush(3000);
  await flush(10);
}

describe('start-up', () => {
  it('without a stored session shows the splash for 3000 ms, then Guest, and drops toasts asked for meanwhile', async () => {
    renderMainNavigation();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    // The steps add up to the exact limit: 2900 + 99 = 2999 ms still shows the splash, and 1 ms
    // more ends it. The toast is asked for at 2900 ms, inside that time.
    await flush(2900);
    showToast('Thông báo trong lúc khởi động');
    await flush(99);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await flush(1);
    await flush(10);

    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('placeholder-Guest')).toBeTruthy();
    expect(focusedPath()).toEqual(['Guest']);
    expect(screen.queryByText('Thông báo trong lúc khởi động')).toBeNull();
  });

  it('with a stored session opens the Home tab, tabs in order, and asks for push permission after the badge start', async () => {
    await startSignedIn();

    expect(focusedPath()).toEqual(['MainBottomTab', 'Home']);
    // The lookahead skips `tab-bar`, which shares the prefix of the cells' ids.
    const cells = within(screen.getByTestId('tab-bar')).getAllByTestId(/^tab-(?!bar)/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'tab-Home',
      'tab-Notification',
      'tab-Lookup',
      'tab-Service',
    ]);
    ['Trang chủ', 'Thông báo', 'Tra cứu', 'Dịch vụ'].forEach((title, i) =>
      expect(within(cells[i]).getByText(title)).toBeTruthy(),
    );
    expect(messaging.__instance.requestPermission).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the smaller number is the
    // earlier call even across two different mocks.
    expect(notifications.requestPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      messaging.__instance.requestPermission.mock.invocationCallOrder[0],
    );
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled(); // iOS has no channels
  });

  it('does not ask for push permission while signed out', async () => {
    renderMainNavigation();
    await flush(3010);
    // The `expo-notifications` request runs with or without a session; only the messaging one
    // waits for a signed-in user.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(messaging.__instance.requestPermission).not.toHaveBeenCalled();
  });
});

describe('switching stacks', () => {
  it('signing in on Login replaces the guest stack by the home tab, with no way back', async () => {
    renderMainNavigation();
    await flush(3010);
    act(() => navigate('Login'));
    await flush(10);
    expect(focusedPath()).toEqual(['Login']);

    await flush();
    await act(() => useAuthStore.getState().login('0912345678', 3600 * 1000, 'new-token', false));
    await flush(10);

    expect(focusedPath()).toEqual(['MainBottomTab', 'Home']);
    // A single root route proves that neither `Guest` nor `Login` is left underneath.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('signing out deep in the signed-in stack shows Guest at once with an empty history', async () => {
    await startSignedIn();
    act(() => navigate('WaterConsume'));
    act(() => navigate('PaymentInfo'));
    act(() => navigate('NotificationDetail', { idNotification: '5' }));
    await flush(10);
    // The four are `MainBottomTab` and the three screens just opened on it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(4);

    await act(() => useAuthStore.getState().logout());
    await flush(10);

    expect(screen.getByTestId('placeholder-Guest')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Guest']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('navigate', () => {
  it('to a tab from a detail screen closes the screens above the tabs and selects the tab', async () => {
    await startSignedIn();
    act(() => navigate('WaterConsume'));
    act(() => navigate('NotificationDetail', { idNotification: '1' }));
    await flush(10);

    // A tab is not a root route, so this has to return to `MainBottomTab`, drop the two screens
    // above it and pass the params down to the tab itself.
    act(() => navigate('Notification', { indexTabActive: '1' }));
    await flush(10);

    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainBottomTab']);
    expect(focusedPath()).toEqual(['MainBottomTab', 'Notification']);
    expect(focusedParams()).toEqual({ indexTabActive: '1' });
  });

  it('to a route the guest stack lacks does nothing', async () => {
    renderMainNavigation();
    await flush(3010);
    // One call names a stack screen and the other a tab, so both kinds of target are tried against
    // a stack that holds neither.
    act(() => navigate('NotificationDetail', { idNotification: '981' }));
    act(() => navigate('Notification', { indexTabActive: '1' }));
    await flush(10);
    expect(focusedPath()).toEqual(['Guest']);
  });
});

describe('tab bar', () => {
  // Links one customer code after start-up has settled, so that a list request has a code to ask
  // for.
  async function startSignedInWithOneLinkedCode() {
    await startSignedIn();
    act(() =>
      useUserStore
        .getState()
        .setLinkedAccount([
          { IdKh: 'PA01000001', isOrigin: true, TenKhachHang: '', DiaChi: '', SDT: '' },
        ]),
    );
  }
  // Read through a function because `clearAllMocks` gives the mock a new `calls` array; one saved
  // here would go stale.
  const listed = () => listRequest.mock.calls;

  it('a press selects another tab; pressing the focused tab does not navigate', async () => {
    await startSignedIn();
    const listener = jest.fn();
    const unsubscribe = navigationRef.addListener('state', listener);

    // Home is already focused, so this press must not cause even one state event.
    fireEvent.press(screen.getByText('Trang chủ'));
    await flush(700);
    expect(listener).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tra cứu'));
    await flush(700);
    expect(focusedPath()).toEqual(['MainBottomTab', 'Lookup']);
    unsubscribe();
  });

  it('asks for the notification list as "Thông báo" is pressed, the first time only', async () => {
    await startSignedInWithOneLinkedCode();

    fireEvent.press(screen.getByText('Thông báo'));
    await flush(700);
    expect(focusedPath()).toEqual(['MainBottomTab', 'Notification']);
    expect(listed()).toHaveLength(1);
    // The first argument of the first call: the list of linked codes.
    expect(listed()[0][0]).toEqual(['PA01000001']);

    fireEvent.press(screen.getByText('Trang chủ'));
    await flush(700);
    fireEvent.press(screen.getByText('Thông báo'));
    await flush(700);
    // Still the one request from the first visit; coming back to the tab does not add another.
    expect(listed()).toHaveLength(1);
  });

  it('asks for the notification list as a finger lands on "Thông báo", before the press acts', async () => {
    await startSignedInWithOneLinkedCode();

    // A finger on another tab asks for nothing.
    fireEvent(screen.getByText('Tra cứu'), 'pressIn');
    await flush(10);
    expect(listed()).toHaveLength(0);

    // Fires only the press-in handler, as if the finger were still down, so the request goes out
    // while Home stays focused.
    fireEvent(screen.getByText('Thông báo'), 'pressIn');
    await flush(10);
    expect(listed()).toHaveLength(1);
    expect(focusedPath()).toEqual(['MainBottomTab', 'Home']);

    // The press that follows opens the tab on that request, asking nothing more.
    fireEvent.press(screen.getByText('Thông báo'));
    await flush(700);
    expect(focusedPath()).toEqual(['MainBottomTab', 'Notification']);
    expect(listed()).toHaveLength(1);
  });
});

describe('a push message in the foreground', () => {
  it('shows a toast whose "Xem chi tiết" opens the notification it names', async () => {
    await startSignedIn();
    act(() => navigate('WaterConsume'));
    await flush(10);

    // The part before the slash selects the target and the part after it is the id, so this text
    // ends as `NotificationDetail` with `idNotification` '981'. Title and body are joined by a
    // line break in the toast.
    act(() =>
      messaging.__emit({
        notification: { title: 'Hóa đơn tiền nước', body: 'Kỳ 5/2024' },
        data: { data: 'notificationDetail/981' },
      }),
    );
    await flush(10);
    expect(screen.getByText('Hóa đơn tiền nước\nKỳ 5/2024')).toBeTruthy();

    fireEvent.press(screen.getByText('Xem chi tiết'));
    await flush(700);

    expect(focusedPath()).toEqual(['NotificationDetail']);
    expect(focusedParams()).toEqual({ idNotification: '981' });
    // The detail opens on top of the screen the user was on, so going back returns to
    // `WaterConsume`.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MainBottomTab',
      'WaterConsume',
      'NotificationDetail',
    ]);
  });

  it('with "surveyDetail/1" opens the notification tab at that survey sub-tab', async () => {
    await startSignedIn();
    // This message has no body, and its target is a tab: the '1' after the slash arrives as the
    // string param `indexTabActive`.
    act(() =>
      messaging.__emit({ notification: { title: 'Khảo sát' }, data: { data: 'surveyDetail/1' } }),
    );
    await flush(10);
    fireEvent.press(screen.getByText('Xem chi tiết'));
    await flush(700);
    expect(focusedPath()).toEqual(['MainBottomTab', 'Notification']);
    expect(focusedParams()).toEqual({ indexTabActive: '1' });
  });
});
