/*
 * Follows the unread count from the API reply to the badge: sumUnreadCounts adds the reply up, the
 * store keeps the total and BadgeUnreadNotification draws it. Only the API is mocked, while the
 * stores are the real ones shared by the whole module, so each test starts from a reset state. The
 * last test checks the date window that the request uses.
 */
import { act, screen } from '@testing-library/react-native';

import { useUserStore, type LinkedAccountItem } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getNumOfUnReadNotificationByMultipleIdkh } from '../api';
import { BadgeUnreadNotification } from '../components/BadgeUnreadNotification';
import { sumUnreadCounts } from '../hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';
import { NOTIFICATION_WINDOW } from '../window';

// Jest hoists this call above the imports, so the function imported from '../api' is already the
// mock.
jest.mock('../api', () => ({ getNumOfUnReadNotificationByMultipleIdkh: jest.fn() }));

const request = getNumOfUnReadNotificationByMultipleIdkh as jest.Mock;
const linked = (...codes: string[]): LinkedAccountItem[] =>
  codes.map((IdKh) => ({ IdKh, isOrigin: false, TenKhachHang: '', DiaChi: '', SDT: '' }));

beforeEach(() => {
  // mockReset drops the implementation as well as the calls, so the hand-held promise of one test
  // does not reach the next.
  request.mockReset();
  useUnreadNotificationStore.setState({ quantity: 0, isFetching: false });
  useUserStore.setState({ linkedAccount: undefined });
});

describe('sumUnreadCounts', () => {
  // The first row adds 2 + 1 + 4 = 7. An empty list or an empty SoLuong is a real 0, whereas an
  // entry without SoLuong, or a reply that is not a list, gives undefined: the total is unknown,
  // not zero.
  it.each([
    [[{ SoLuong: { TBK: 2, TTTN: 1 } }, { SoLuong: { TBGCS: 4 } }], 7],
    [[], 0],
    [[{ SoLuong: {} }], 0],
    [[{ SoLuong: { TBK: 2 } }, {}], undefined],
    [{ SoLuong: { TBK: 2 } }, undefined],
    [null, undefined],
  ])('%j sums to %p', (reply, total) => {
    expect(sumUnreadCounts(reply)).toBe(total);
  });
});

describe('useUnreadNotificationStore', () => {
  it('never holds a count below 0', () => {
    // getState returns a snapshot, so the quantity has to be read again after each action. Taking
    // 5 from 1 would give -4, which is held at 0.
    const store = useUnreadNotificationStore.getState();
    store.setQuantity(-3);
    expect(useUnreadNotificationStore.getState().quantity).toBe(0);
    store.setQuantity(1);
    store.decreaseQuantity(5);
    expect(useUnreadNotificationStore.getState().quantity).toBe(0);
  });
});

describe('BadgeUnreadNotification', () => {
  // Zero and below draw no badge at all. 99 is the last count shown in full, and 100 is the first
  // to become "99+".
  it.each([
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('with the count %p shows %p', (quantity, text) => {
    useUnreadNotificationStore.setState({ quantity });
    renderWithProviders(<BadgeUnreadNotification />);
    if (text === null) expect(screen.queryByTestId('badge-unread-notification')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for the counts of every linked code over the window, with a spinner meanwhile', async () => {
    // Filled in when the mock is called. Holding the promise open lets the test look at the badge
    // while the request is still running.
    let answer: (reply: unknown) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    useUnreadNotificationStore.setState({ quantity: 3 });
    useUserStore.setState({ linkedAccount: linked('PA01000001', 'PA01000002') });
    renderWithProviders(<BadgeUnreadNotification />);

    // Flushes the effects and promises that start the request.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith(
      ['PA01000001', 'PA01000002'],
      NOTIFICATION_WINDOW.from,
      NOTIFICATION_WINDOW.to,
    );
    // The count of 3 already in the store must give way to the spinner.
    expect(screen.queryByText('3')).toBeNull();

    // The total spans accounts and kinds: 2 + 10 = 12.
    await act(async () => answer([{ SoLuong: { TBK: 2 } }, { SoLuong: { TTTN: 10 } }]));
    expect(screen.getByText('12')).toBeTruthy();
    expect(useUnreadNotificationStore.getState().isFetching).toBe(false);
  });

  it('does not ask while the account has no linked codes', async () => {
    useUserStore.setState({ linkedAccount: [] });
    renderWithProviders(<BadgeUnreadNotification />);
    await act(async () => {});
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the notification window', () => {
  it('spans the 90 days up to the start date', () => {
    expect(NOTIFICATION_WINDOW.from).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const [d, m, y] = NOTIFICATION_WINDOW.from.split('/').map(Number);
    const [d2, m2, y2] = NOTIFICATION_WINDOW.to.split('/').map(Number);
    // Date.UTC counts months from 0, hence the - 1, and UTC days all last 86400000 ms, so no clock
    // change can shift the result. From 01/01/2024 to 31/03/2024, for example, gives 90.
    const days = (Date.UTC(y2, m2 - 1, d2) - Date.UTC(y, m - 1, d)) / 86400000;
    expect(days).toBe(90);
  });
});
