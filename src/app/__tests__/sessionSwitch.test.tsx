/*
 * Runs two customers through one mounted unread badge to check that nothing of the first is left
 * for the second. The session, user, profile and unread-count stores are the real ones; only the
 * count request is mocked. One test makes the second customer's request fail, the other delivers
 * the first customer's reply after the switch.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { endSession, useAuthStore } from '@/core/auth';
import { useUserStore, type LinkedAccountItem } from '@/core/user';
import { useCustomerProfileStore } from '@/features/account';
import { BadgeUnreadNotification, useUnreadNotificationStore } from '@/features/notification';
import { getNumOfUnReadNotificationByMultipleIdkh } from '@/features/notification/api';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/features/notification/api', () => ({
  getNumOfUnReadNotificationByMultipleIdkh: jest.fn(),
}));

const countRequest = getNumOfUnReadNotificationByMultipleIdkh as jest.Mock;
const HOUR = 3600000;

const linked = (IdKh: string): LinkedAccountItem[] => [
  { IdKh, isOrigin: true, TenKhachHang: '', DiaChi: '', SDT: '' },
];

/** Signs a customer in the way the sign-in screen does: session first, then the linked codes. */
async function signIn(account: string, token: string) {
  await act(() => useAuthStore.getState().login(account, HOUR, token, false));
  act(() => useUserStore.getState().setLinkedAccount(linked(account)));
}

// The stores are module-level and outlive a test, so the session and the linked accounts are put
// back to empty before each one.
beforeEach(() => {
  countRequest.mockReset();
  useAuthStore.setState(useAuthStore.getInitialState());
  useUserStore.getState().clearUserInfo();
});

describe('one customer signing out and another signing in', () => {
  it("never shows A's unread count or file to B, also when B's count request fails", async () => {
    const { queryClient } = renderWithProviders(<BadgeUnreadNotification />);
    countRequest.mockResolvedValue([{ SoLuong: { TBK: 6 } }]);
    await signIn('PA01000001', 'tok-A');
    expect(await screen.findByText('6')).toBeTruthy();
    act(() => useCustomerProfileStore.getState().setCustomerProfile({ data: { HoSoLuuTru: [] } }));

    await act(() => endSession(queryClient));
    expect(screen.queryByTestId('badge-unread-notification')).toBeNull();
    expect(useCustomerProfileStore.getState().dataCustomerProfile).toBeUndefined();

    countRequest.mockRejectedValue(new Error('Network Error'));
    // The count reaches three: one request for the first customer, then the second's first attempt
    // and its retry. The retry comes a second later, too late for waitFor's default limit of one
    // second, hence the longer timeout.
    await signIn('PA02000777', 'tok-B');
    // The request and its one retry (a second later) fail.
    await waitFor(() => expect(countRequest).toHaveBeenCalledTimes(3), { timeout: 4000 });
    // Waits until the failed fetch is over, so the badge's absence is checked on the final state
    // and not during loading.
    await waitFor(() => expect(useUnreadNotificationStore.getState().isFetching).toBe(false));
    expect(screen.queryByTestId('badge-unread-notification')).toBeNull();
  });

  it("drops A's count when it arrives after A has signed out", async () => {
    // Keeps the promise's resolver outside the mock, so the test decides when the first customer's
    // reply arrives.
    let answerA: (reply: unknown) => void = () => undefined;
    countRequest.mockImplementationOnce(() => new Promise((resolve) => (answerA = resolve)));
    const { queryClient } = renderWithProviders(<BadgeUnreadNotification />);
    await signIn('PA01000001', 'tok-A');
    await waitFor(() => expect(countRequest).toHaveBeenCalledTimes(1));

    await act(() => endSession(queryClient));
    let answerB: (reply: unknown) => void = () => undefined;
    countRequest.mockImplementationOnce(() => new Promise((resolve) => (answerB = resolve)));
    await signIn('PA02000777', 'tok-B');
    await waitFor(() => expect(countRequest).toHaveBeenCalledTimes(2));

    // The old reply lands while the new request is still open. Were it accepted, the badge would
    // show 6 under the second session.
    await act(async () => answerA([{ SoLuong: { TBK: 6 } }]));
    expect(screen.queryByTestId('badge-unread-notification')).toBeNull();
    // The current customer's own reply must still get through, so the badge shows 2.
    await act(async () => answerB([{ SoLuong: { TBK: 2 } }]));
    expect(screen.getByText('2')).toBeTruthy();
  });
});
