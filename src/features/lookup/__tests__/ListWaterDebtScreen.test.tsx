/*
 * Opens the unpaid-bill screen with a route parameter naming a bill and checks whether the list
 * scrolls to it. The debts come from a mocked GET, and the scroll method is spied on at the
 * FlatList prototype, so calls from the list inside the screen are caught. The test first waits
 * for the cards, then for the delayed scroll.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAuthStore } from '@/core/auth/useAuthStore';
import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListWaterDebtScreen } from '../screens/ListWaterDebtScreen';

const DEBTS = [
  { Thang: 5, Nam: 2024, TongTien: 1234567 },
  { Thang: 6, Nam: 2024, TongTien: 356000 },
];

describe('unpaid-bill list', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
    useUserStore.setState({
      userInfo: { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An' } as never,
    });
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: DEBTS });
    // Replaced by a no-op, so only the request to scroll is observed and no measured row layout is
    // needed.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmount first: the stores below are read by the mounted screen.
    cleanup();
    jest.restoreAllMocks();
    useAuthStore.setState(useAuthStore.getInitialState());
    useUserStore.setState({ userInfo: undefined });
  });

  // With two debts the valid indexes are 0 and 1, so 5 and -1 must leave the list alone.
  it.each<[string, number, boolean]>([
    ['an index in the list', 1, true],
    ['an index past the list', 5, false],
    ['no index', -1, false],
  ])('scrolls 500 ms after opening only to %s', async (_case, indexSelect, scrolls) => {
    renderWithProviders(null, {
      screens: [
        { name: 'ListWaterDebt', component: ListWaterDebtScreen, initialParams: { indexSelect } },
      ],
    });
    await waitFor(() => expect(screen.getAllByTestId('water-debt-card')).toHaveLength(2));
    expect(screen.getAllByText('Nguyễn Văn An')).toHaveLength(2);
    // The cards are already drawn here, so this shows that the scroll does not come with the data
    // but later.
    expect(scroll).not.toHaveBeenCalled();
    // Real timers are in use; 700 ms leaves 200 ms of slack over the 500 ms delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    if (scrolls) expect(scroll).toHaveBeenCalledWith({ index: 1, viewPosition: 0 });
  });
});
