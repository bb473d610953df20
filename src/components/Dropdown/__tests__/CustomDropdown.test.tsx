/*
 * Checks the searchable dropdown through what the user sees, then `keyboardLift` as a plain
 * function. The dropdown cases run on fake timers and move time only through `advance`, which lets
 * them test the 500 ms search delay to the millisecond. They start from `renderDropdown` and one
 * shared list of wards, so a case states just what differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA } from '@/test/renderWithProviders';

import { CustomDropdown, maxHeightDropdown } from '../custom_dropdown1';
import { keyboardLift } from '../useKeyboardLift';

interface Ward {
  MaPhuong: string;
  TenPhuong: string;
}

/**
 * Two names share "Bến", so a search has to use the second word to tell them apart. "Đ" does not
 * decompose into a plain D and an accent, so "da kao" also covers a letter that stripping accent
 * marks would miss.
 */
const WARDS: Ward[] = [
  { MaPhuong: '26734', TenPhuong: 'Phường Bến Nghé' },
  { MaPhuong: '26737', TenPhuong: 'Phường Bến Thành' },
  { MaPhuong: '26740', TenPhuong: 'Phường Đa Kao' },
];

/**
 * The props of a case are spread last and win over the defaults. A case passing its own
 * `onChooseItem` would leave the returned mock uncalled.
 */
function renderDropdown(props: Partial<Parameters<typeof CustomDropdown<Ward>>[0]> = {}) {
  const onChooseItem = jest.fn();
  const utils = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <CustomDropdown<Ward>
        data={WARDS}
        labelField="TenPhuong"
        valueField="MaPhuong"
        title="Xã/phường/thị trấn"
        isShowSearch
        onChooseItem={onChooseItem}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { ...utils, onChooseItem };
}

/**
 * The timers fire inside `act`, so the state they set is rendered before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CustomDropdown search', () => {
  beforeEach(() => jest.useFakeTimers());

  it('matches without accents or case, only 500 ms after the last key', async () => {
    renderDropdown();
    fireEvent.press(screen.getByText('Chọn...'));
    await advance(500);
    expect(screen.getByText('Phường Đa Kao')).toBeTruthy();

    const search = screen.getByPlaceholderText('Tìm kiếm...');
    fireEvent.changeText(search, 'ben');
    await advance(300);
    fireEvent.changeText(search, 'BEN nghe');
    // This is 300 + 499 = 799 ms after "ben", so that first timer would have fired by now had the
    // second change not cleared it. One more millisecond completes the 500 ms after "BEN nghe".
    await advance(499);
    // Still the whole list: each key restarts the wait.
    expect(screen.getByText('Phường Đa Kao')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Phường Bến Nghé')).toBeTruthy();
    expect(screen.queryByText('Phường Bến Thành')).toBeNull();
    expect(screen.queryByText('Phường Đa Kao')).toBeNull();
  });

  it('says "Không có dữ liệu" when nothing matches', async () => {
    renderDropdown();
    fireEvent.press(screen.getByText('Chọn...'));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'thu duc');
    await advance(500);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('hands over the tapped record itself, closes and clears the search', async () => {
    const { onChooseItem } = renderDropdown();
    fireEvent.press(screen.getByText('Chọn...'));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'da kao');
    await advance(500);
    fireEvent.press(screen.getByText('Phường Đa Kao'));
    expect(onChooseItem).toHaveBeenCalledWith(WARDS[2]);
    // The assertion above compares by content and would accept a copy; `toBe` demands the same
    // object.
    expect(onChooseItem.mock.calls[0][0]).toBe(WARDS[2]);
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
  });

  it('shows new content at once while open, and keeps the filter on the same content', async () => {
    const { rerender } = renderDropdown();
    fireEvent.press(screen.getByText('Chọn...'));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'nghe');
    await advance(500);
    expect(screen.queryByText('Phường Đa Kao')).toBeNull();

    // The same components in the same places as in `renderDropdown`, so a rerender updates the
    // mounted dropdown and keeps it open with "nghe" typed.
    const tree = (data: Ward[]) => (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <CustomDropdown<Ward>
          data={data}
          labelField="TenPhuong"
          valueField="MaPhuong"
          isShowSearch
          onChooseItem={jest.fn()}
        />
      </SafeAreaProvider>
    );
    // The same array, then a copy of it, as a parent building its options inline passes.
    rerender(tree(WARDS));
    await advance(0);
    expect(screen.queryByText('Phường Đa Kao')).toBeNull();
    // New array and new records, but the same serialised text, so the hook keeps its filtered
    // rows.
    rerender(tree(WARDS.map((ward) => ({ ...ward }))));
    await advance(0);
    expect(screen.queryByText('Phường Đa Kao')).toBeNull();
    await advance(500);
    expect(screen.getByText('Phường Bến Nghé')).toBeTruthy();
    expect(screen.queryByText('Phường Đa Kao')).toBeNull();

    const more = [...WARDS, { MaPhuong: '26743', TenPhuong: 'Phường Tân Định' }];
    // A fourth ward changes the content: all four rows show at once although "nghe" is still
    // typed, and the filter applies again 500 ms later.
    rerender(tree(more));
    await advance(0);
    expect(screen.getByText('Phường Tân Định')).toBeTruthy();
    expect(screen.getByText('Phường Đa Kao')).toBeTruthy();
    await advance(500);
    expect(screen.queryByText('Phường Tân Định')).toBeNull();
  });

  it('marks the chosen entry by its value field, even on another record', async () => {
    renderDropdown({ value: { MaPhuong: '26737', TenPhuong: 'Phường Bến Thành' } });
    fireEvent.press(screen.getByText('Phường Bến Thành'));
    await advance(500);
    const rows = screen.getAllByText('Phường Bến Thành');
    // One is the field's own text, the other the row in the list. Only rows carry a `selected`
    // state, so the next query finds the row alone.
    expect(rows).toHaveLength(2);
    const chosen = screen.getAllByRole('button', { selected: true });
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent('Phường Bến Thành');
  });
});

describe('keyboardLift', () => {
  const keyboardTop = 500;
  // `bottom` is the underline the card hangs from. In the second case the card ends exactly at the
  // keyboard's top, which still counts as clear. In the third, a card 200 high would end at 600
  // and move up 600 - 500 + 47 + 10 = 157.
  it.each([
    ['keyboard hidden', false, 400, 0],
    ['card clear of the keyboard', true, keyboardTop - maxHeightDropdown, 0],
    ['card overlapping the keyboard', true, 400, 400 + maxHeightDropdown - keyboardTop + 47 + 10],
  ])('%s', (_name, visible, bottom, expected) => {
    expect(
      keyboardLift(bottom, maxHeightDropdown, { isKeyboardVisible: visible, y: keyboardTop }, 47),
    ).toBe(expected);
  });
});
