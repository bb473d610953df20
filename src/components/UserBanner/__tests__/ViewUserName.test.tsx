/*
 * Runs the banner inside real navigation with the record request, the logout and the system alert
 * replaced by mocks. Each test sets how the request ends, renders, and checks which of the
 * banner's views appears and whether the user is alerted or signed out. The last test changes the
 * focused screen while the request is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { navigationRef, SCREEN_NAMES } from '@/core/navigation';
import { useAuthStore } from '@/core/auth';
import { ReplyShapeError } from '@/core/http';
import { userInfoByTokenAPI } from '@/core/user/api';
import { useUserStore, type UserInfo } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ViewUserName } from '../ViewUserName';

jest.mock('@/core/user/api', () => ({ userInfoByTokenAPI: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables whose names begin with `mock`. This one is read only when `useAuth` is called, after
 * it has been set.
 */
const mockLogout = jest.fn();
jest.mock('@/core/auth/hooks/useAuth', () => ({
  useAuth: () => ({ handleLogout: mockLogout }),
}));

const fetchRecord = userInfoByTokenAPI as jest.MockedFunction<typeof userInfoByTokenAPI>;
const RECORD: UserInfo = { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An' };

/** A reply the test settles when it wants. */
function deferred() {
  // The `!` holds because a promise runs its executor at once, so `settle` is filled before the
  // return reads it.
  let settle!: { resolve: (v: UserInfo) => void; reject: (e: unknown) => void };
  const promise = new Promise<UserInfo>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function BannerScreen() {
  return <ViewUserName show />;
}
function Other() {
  return <Text>other screen</Text>;
}

/**
 * The banner's screen is listed first and opens first; the other two give navigation somewhere to
 * go.
 */
function renderBanner() {
  renderWithProviders(null, {
    navigationRef,
    screens: [
      { name: 'Banner', component: BannerScreen },
      { name: 'Other', component: Other },
      { name: SCREEN_NAMES.AccountLink, component: Other },
    ],
  });
}

let alert: jest.SpyInstance;
// The stores and mocks outlive a single test, so each one starts signed in, with no record and no
// earlier calls.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockLogout.mockClear();
  // A reset also drops replies that were queued but not used, which a clear would leave for the
  // next test.
  fetchRecord.mockReset();
  useUserStore.setState({ userInfo: undefined });
  useAuthStore.setState({ isAuthenticated: true, token: 'tok-1' });
});
afterEach(() => alert.mockRestore());

describe('ViewUserName', () => {
  it('shows the skeleton and the overlay while the record loads, then the customer', async () => {
    // Holding the reply back keeps the banner in its loading state long enough to check it.
    const reply = deferred();
    fetchRecord.mockReturnValueOnce(reply.promise);
    renderBanner();
    expect(screen.getByTestId('view-user-loading')).toBeTruthy();
    expect(screen.getByTestId('modal-loading')).toBeTruthy();
    await act(async () => reply.resolve(RECORD));
    expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('IDKH: PA01000001')).toBeTruthy();
    expect(fetchRecord).toHaveBeenCalledWith('tok-1');
  });

  it('opens the linked-account screen from "IDKH Khác", also without a record', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderBanner();
    // With no record the id is empty, and the text query trims the space left after the colon.
    expect(screen.getByText('IDKH:')).toBeTruthy();
    fireEvent.press(screen.getByText('IDKH Khác'));
    await screen.findByText('other screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.AccountLink);
  });

  it('tells the user and signs out when the record cannot be read on the focused screen', async () => {
    fetchRecord.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    renderBanner();
    // A plain failure falls back to the ordinary banner view, with the alert on top.
    await screen.findByTestId('view-user-name');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Lỗi',
      'Không lấy được thông tin tài khoản, vui lòng đăng nhập lại',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok']);
    // Showing the alert must not sign out by itself; only its button does.
    expect(mockLogout).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with "Thử lại" for a reply that is no customer record, and stays signed in', async () => {
    // The error's class alone sends this failure down the other path, where the banner offers a
    // retry and raises no alert.
    fetchRecord.mockRejectedValueOnce(new ReplyShapeError(['TenKhachHang: Invalid type']));
    renderBanner();
    await screen.findByTestId('view-user-failed');
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();

    // Queued before the press, because the press starts the second request.
    fetchRecord.mockResolvedValueOnce(RECORD);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('IDKH: PA01000001')).toBeTruthy();
    // Exactly two calls: the first load and the one asked for by the button.
    expect(fetchRecord).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('raises nothing when its screen is not focused as the read fails, nor on return', async () => {
    const reply = deferred();
    fetchRecord.mockReturnValueOnce(reply.promise);
    renderBanner();
    // The focus has to move while the request is still pending, because the banner checks focus at
    // the moment the failure arrives.
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('other screen');
    await act(async () => reply.reject(new Error('Network Error')));
    // The banner underneath has taken the failure before its screen comes back.
    await screen.findByTestId('view-user-name', { includeHiddenElements: true });
    act(() => navigationRef.goBack());
    await screen.findByTestId('view-user-name');
    // Coming back changes the focus but not the failed state, so the alert's effect does not run
    // again.
    expect(alert).not.toHaveBeenCalled();
  });
});
