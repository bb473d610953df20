/*
 * Drives the search screen through its input and rows and checks the texts that are drawn. The
 * clock is faked before each test, so the delay between typing and filtering is stepped through
 * exactly instead of waited for. The cases cover matching, the empty result with its recovery, and
 * the chat row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, press, renderWithProviders, setFakeClock } from '@/test/renderWithProviders';

import { SearchFeatureScreen } from '../screens/SearchFeatureScreen';

/**
 * Listed in the order the screen must draw them, since the test compares whole arrays.
 */
const BILL_ROWS = ['Tra cứu hóa đơn tiền nước', 'Hóa đơn điện tử', 'Thông tin hóa đơn'];

function Lookup() {
  return null;
}

function renderSearch() {
  return renderWithProviders(null, {
    screens: [
      { name: 'SearchFeature', component: SearchFeatureScreen },
      { name: 'WaterCalendar', component: Lookup },
    ],
  });
}

/** The row titles on screen, in the order they are drawn. */
const shownTitles = () =>
  screen
    .queryAllByText(/\S/)
    .map((node) => ([] as unknown[]).concat(node.props.children).filter(Boolean).join(''));

describe('SearchFeatureScreen', () => {
  beforeEach(() => setFakeClock());

  // The queries differ in accents, letter case and word order, yet must give the same rows.
  it.each(['hoa don', 'HÓA ĐƠN', 'don hoa'])(
    '%j lists the three bill rows, 500 ms after the last key',
    async (query) => {
      renderSearch();
      expect(screen.getByText('Đăng ký cấp nước mới')).toBeTruthy();
      // The first three characters start a wait that the full query must restart. The second
      // change comes at 400, so the full list must still stand at 899 and be filtered at 900; a
      // wait that was not restarted would end at 500.
      fireEvent.changeText(screen.getByTestId('search-feature-input'), query.slice(0, 3));
      await advance(400);
      fireEvent.changeText(screen.getByTestId('search-feature-input'), query);
      await advance(499);
      expect(screen.getByText('Đăng ký cấp nước mới')).toBeTruthy();
      await advance(1);
      expect(screen.queryByText('Đăng ký cấp nước mới')).toBeNull();
      const rows = shownTitles().filter((t) => BILL_ROWS.includes(t));
      expect(rows).toEqual(BILL_ROWS);
      expect(screen.queryByText('Mini Game')).toBeNull();
    },
  );

  it('shows the not-found text for a query that matches nothing, and all rows once erased', async () => {
    renderSearch();
    // Written without the space, this must not match the row that begins with 'Tra cứu'.
    fireEvent.changeText(screen.getByTestId('search-feature-input'), 'tracuu');
    await advance(500);
    expect(screen.getByText('Không tìm thấy chức năng!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-feature-input'), '');
    await advance(500);
    expect(screen.queryByText('Không tìm thấy chức năng!')).toBeNull();
    expect(screen.getByText('Mini Game')).toBeTruthy();
  });

  it('opens the chat popup from the chat row and stays on the search screen', async () => {
    renderSearch();
    await press(screen.getByText('Chat với Quorvel'));
    await advance(400);
    expect(screen.getByText('Chat Facebook')).toBeTruthy();
    // The search title is still found, so the popup opened without leaving the screen.
    expect(screen.getByText('Tìm kiếm chức năng')).toBeTruthy();
  });
});
