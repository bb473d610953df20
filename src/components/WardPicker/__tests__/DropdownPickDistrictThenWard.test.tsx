/*
 * Renders the ward picker against real stores and checks the pairs it reports through its two
 * callbacks. Each test starts from a two-district catalogue and a customer record; a test that
 * needs other data overwrites the store before rendering, since the preset effect reads the record
 * only when the catalogue changes or the picker mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDistrictAndWardStore, type DistrictItem } from '@/core/catalogue';
import { useUserStore } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DropdownPickDistrictThenWard } from '../DropdownPickDistrictThenWard';

const QUAN_1: DistrictItem = {
  MaQuan: '760',
  TenQuan: 'Quận 1',
  ListOfPhuong: [
    { MaPhuong: '26734', TenPhuong: 'Phường Bến Nghé' },
    { MaPhuong: '26737', TenPhuong: 'Phường Bến Thành' },
  ],
};
/**
 * Holds a ward that QUAN_1 lacks, so picking it has to move the reported district as well.
 */
const QUAN_3: DistrictItem = {
  MaQuan: '770',
  TenQuan: 'Quận 3',
  ListOfPhuong: [{ MaPhuong: '27139', TenPhuong: 'Phường Võ Thị Sáu' }],
};

/**
 * The async act flushes state updates and promise callbacks set off by the timers before the test
 * queries the screen again.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderPicker() {
  const onChooseDistrict = jest.fn();
  const onChooseWard = jest.fn();
  renderWithProviders(
    <DropdownPickDistrictThenWard
      onChooseDistrict={onChooseDistrict}
      onChooseWard={onChooseWard}
    />,
  );
  return { onChooseDistrict, onChooseWard };
}

describe('DropdownPickDistrictThenWard', () => {
  beforeEach(() => {
    // Faked before rendering, so that timers the picker starts are the ones advance() moves.
    jest.useFakeTimers();
    useDistrictAndWardStore.setState({ districts: [QUAN_1, QUAN_3] });
    useUserStore.setState({
      userInfo: { IdKh: 'PA01000001', QuanHuyen: 'Quận 1', PhuongXa: 'Phường Bến Thành' },
    });
  });
  afterEach(() => {
    // The picker is still mounted here and follows both stores.
    act(() => {
      useDistrictAndWardStore.setState({ districts: [] });
      useUserStore.setState({ userInfo: undefined });
    });
  });

  it('reports none first, then the preset district and ward from the customer record', () => {
    const { onChooseDistrict, onChooseWard } = renderPicker();
    // Effects of the first render still see undefined, and the preset shows only in the next
    // render, hence two calls in this order.
    expect(onChooseDistrict.mock.calls).toEqual([[undefined], [QUAN_1]]);
    expect(onChooseWard.mock.calls).toEqual([[undefined], [QUAN_1.ListOfPhuong[1]]]);
    expect(screen.getByText('Phường Bến Thành')).toBeTruthy();
    expect(screen.queryByText('Làm mới')).toBeNull();
  });

  it('reports the district that holds a ward picked from another district', async () => {
    const { onChooseDistrict, onChooseWard } = renderPicker();
    fireEvent.press(screen.getByText('Phường Bến Thành'));
    // Typed without diacritics, yet expected to find the ward spelled with them.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'vo thi sau');
    await advance(500);
    fireEvent.press(screen.getByText('Phường Võ Thị Sáu'));
    expect(onChooseWard).toHaveBeenLastCalledWith(QUAN_3.ListOfPhuong[0]);
    expect(onChooseDistrict).toHaveBeenLastCalledWith(QUAN_3);
  });

  it('gives a guest no preset and reports a district only once a ward is picked', async () => {
    useUserStore.setState({ userInfo: undefined });
    const { onChooseDistrict } = renderPicker();
    // With no record the preset effect returns early, leaving just the report made on mount.
    expect(onChooseDistrict.mock.calls).toEqual([[undefined]]);
    fireEvent.press(screen.getByText('Chọn...'));
    await advance(500);
    fireEvent.press(screen.getByText('Phường Bến Nghé'));
    expect(onChooseDistrict).toHaveBeenLastCalledWith(QUAN_1);
  });

  it('offers "Làm mới" while the catalogue is empty', () => {
    useDistrictAndWardStore.setState({ districts: [] });
    renderPicker();
    expect(screen.getByText('Làm mới')).toBeTruthy();
  });
});
