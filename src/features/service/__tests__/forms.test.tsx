/*
 * Drives the three service-request forms through the rendered screen and checks what they leave in
 * the register-form store. Each test seeds the user store, mounts one form beside a stub
 * confirmation screen, types and presses as a user would, then reads the stored record or the
 * toasts raised. A refused submit must leave the record undefined, while an accepted one writes
 * trimmed values. The stores live at module level and outlast a test, so the hooks around each
 * test put them back to a known state.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDistrictAndWardStore, type DistrictItem } from '@/core/catalogue';
import { useUserStore, type UserInfo } from '@/core/user';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { FormRenovation } from '../components/FormRenovation';
import { FormRepair } from '../components/FormRepair';
import { RegisterWaterSupplyScreen } from '../screens/RegisterWaterSupplyScreen';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';

// Jest lifts mock calls above the imports and bars their factories from using outer variables, so
// the Node module is required inside the function.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The location field has its own tests; here it stays silent.
jest.mock('../components/PickLocation', () => ({ PickLocation: () => null }));

const toast = silenceToasts();
/**
 * Reduces each toast to its headline. Tests compare the whole list, so a second, unexpected toast
 * fails them as well.
 */
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

/**
 * The district and ward names equal those in CUSTOMER below, which is how the profile's address
 * can lead to a preset ward.
 */
const QUAN_1: DistrictItem = {
  MaQuan: '760',
  TenQuan: 'Quận 1',
  ListOfPhuong: [{ MaPhuong: '26740', TenPhuong: 'Phường Bến Nghé' }],
};

/**
 * The name carries blanks at both ends on purpose: the stored hoTen must come out as "Nguyễn Văn
 * An".
 */
const CUSTOMER: UserInfo = {
  IdKh: 'PA01000001',
  TenKhachHang: '  Nguyễn Văn An ',
  CCCD: '079085001234',
  DiDong: '0912345678',
  Email: 'an@example.vn',
  SoNha: '25',
  DuongPho: 'Lê Lợi',
  QuanHuyen: 'Quận 1',
  PhuongXa: 'Phường Bến Nghé',
  NgaySinh: '1985-04-12T00:00:00',
};

function Confirmation() {
  return <Text>Trang xác nhận</Text>;
}

/**
 * Lets a test go back from the confirmation, whose stub offers no button for it.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Renders the form and waits for it whole, down to its submit button (its lower sections come
 * a frame after the top).
 */
async function renderForm(component: () => React.JSX.Element, customer?: UserInfo) {
  // Must come before the render: the birth date, for one, is taken from the profile only when the
  // form mounts. Without a customer the form opens as for a guest.
  useUserStore.setState({ userInfo: customer });
  renderWithProviders(null, {
    navigationRef: nav,
    screens: [
      { name: 'Form', component },
      { name: 'ConfirmRegisterService', component: Confirmation },
    ],
  });
  // The supply screen labels its submit button differently from the repair and renovation forms,
  // so the text to wait for depends on the component.
  await screen.findByText(component === RegisterWaterSupplyScreen ? 'Đăng ký' : 'Gửi yêu cầu');
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const record = () => useRegisterFormStore.getState().formRegister;

beforeEach(() => {
  useDistrictAndWardStore.setState({ districts: [QUAN_1] });
  // An undefined record at the start is what lets a refusal test prove that nothing was written.
  useRegisterFormStore.setState({ formRegister: undefined });
});
afterEach(() => useUserStore.setState({ userInfo: undefined }));

describe('RegisterWaterSupplyScreen', () => {
  // No field is touched, so each value comes from the profile or a default. The birth date turns
  // from 1985-04-12T00:00:00 into 12/04/1985, and the ward is the whole catalogue item, not its
  // name.
  it('writes a customer household from the profile alone and opens the confirmation', async () => {
    await renderForm(RegisterWaterSupplyScreen, CUSTOMER);
    await press(screen.getByText('Đăng ký'));
    expect(await screen.findByText('Trang xác nhận')).toBeTruthy();
    expect(record()).toMatchObject({
      hoTen: 'Nguyễn Văn An',
      khoiSuDung: { value: '0' },
      loaiYeuCau: 'YCCM',
      ngaySinh: '12/04/1985',
      daiDien: '',
      phuong: QUAN_1.ListOfPhuong[0],
      mucDichSuDung: { label: 'Sinh hoạt', value: 'SH' },
      filesUpload: [],
    });
    expect(record()?.latlong).toBeUndefined();
  });

  // The street is two blanks rather than empty, so the required check has to trim before it
  // judges. The second row changes no text: choosing the organisation block alone makes the
  // representative required.
  it.each([
    ['a household without a street', false, { 'Nhập tên đường...': '  ' }],
    ['an organisation without a representative', true, {}],
  ])('refuses %s and writes nothing', async (_case, organisation, changes) => {
    await renderForm(RegisterWaterSupplyScreen, CUSTOMER);
    if (organisation) await press(screen.getByText('Tổ chức đơn vị'));
    for (const [placeholder, text] of Object.entries(changes)) {
      fireEvent.changeText(input(placeholder), text);
    }
    await press(screen.getByText('Đăng ký'));
    expect(toasts()).toEqual(['Vui lòng nhập đầy đủ thông tin bắt buộc']);
    expect(record()).toBeUndefined();
  });

  // Runs as a guest, so the required fields are typed by hand. Switching to household hides the
  // organisation's inputs, and switching back must show them with what was typed.
  it('keeps the purpose and the hidden values across a switch of the usage block', async () => {
    await renderForm(RegisterWaterSupplyScreen);
    for (const [placeholder, text] of [
      ['Nhập tên...', 'Trường Tiểu học'],
      ['Nhập số CCCD...', '079085009999'],
      ['Nhập số điện thoại...', '0281234567'],
      ['Nhập số nhà...', '8'],
      ['Nhập tên đường...', 'Hai Bà Trưng'],
    ]) {
      fireEvent.changeText(input(placeholder), text);
    }
    await press(screen.getByText('Sản xuất'));
    await press(screen.getByText('Tổ chức đơn vị'));
    fireEvent.changeText(input('Nhập...'), ' Sở Giáo dục ');
    // Volume text is filtered while typing: "1.2.3a" loses its second point and the letter and
    // becomes "1.23". A lone point is left as it is and reaches the record as ".".
    fireEvent.changeText(screen.getByTestId('volume-0'), '1.2.3a');
    fireEvent.changeText(screen.getByTestId('volume-1'), '.');
    await press(screen.getByText('Hộ gia đình'));
    await press(screen.getByText('Tổ chức đơn vị'));
    expect(screen.getByDisplayValue('1.23')).toBeTruthy();
    // A guest has no ward preset.
    await press(screen.getByText('Đăng ký'));
    // The ward is the one value still missing here, so this refusal shows that it is required too.
    expect(toasts()).toEqual(['Vui lòng nhập đầy đủ thông tin bắt buộc']);
    await press(screen.getByText('Chọn...'));
    await press(screen.getByText('Phường Bến Nghé'));
    // A real pause of 650 ms, as this file runs on real timers.
    await new Promise((resolve) => setTimeout(resolve, 650));
    await press(screen.getByText('Đăng ký'));
    expect(record()).toMatchObject({
      khoiSuDung: { value: '1' },
      daiDien: 'Sở Giáo dục',
      uocLuongSuDung1: '1.23',
      uocLuongSuDung2: '.',
      uocLuongSuDung3: '',
      mucDichSuDung: { value: 'SX' },
      // Left on the start day: no birth date.
      ngaySinh: '',
    });
  });
});

describe('FormRepair', () => {
  // Both texts speak of 3 metres, but exactly 3 is accepted, as the table below shows.
  const hint = /Khoảng cách hợp lệ dưới 3 mét/;
  const distanceToast = 'Với khoảng cách trên 3 mét, vui lòng sử dụng chức năng cải tạo';

  // Empty text needs its own refusal, because Number('') is 0 and would pass a mere upper limit. A
  // lone point gives NaN, and 3.5 lies above the limit.
  it.each([
    ['nothing', '', true],
    ['3.5', '3.5', true],
    ['a lone point', '.', true],
    ['3', '3', false],
    ['2', '2', false],
  ])(
    'marks a raise of %s as invalid or not, and only a valid one is written',
    async (_c, text, bad) => {
      await renderForm(FormRepair, CUSTOMER);
      await press(screen.getByText('Nâng(hạ)'));
      fireEvent.changeText(screen.getByTestId('distance-0'), text);
      // The hint follows the typed text at once, before any submit.
      expect(screen.queryByText(hint) !== null).toBe(bad);
      await press(screen.getByText('Gửi yêu cầu'));
      if (bad) {
        expect(toasts()).toEqual([distanceToast]);
        expect(record()).toBeUndefined();
      } else {
        // The e-mail is empty although the profile has one, since this form does not ask for it.
        // The distance is stored as a number, so "2" becomes 2.
        expect(record()).toMatchObject({
          loaiYeuCau: 'NANGHA',
          tenLoaiYC: 'Nâng(hạ)',
          soMetNangDoi: Number(text),
          email: '',
          liDo: '',
        });
        // The key itself must be absent; a key holding undefined would still count as a property
        // and fail here.
        expect(record()).not.toHaveProperty('khoiSuDung');
      }
    },
  );

  // Row 0 belongs to "Nâng(hạ)" and gets an invalid 5, row 1 belongs to "Dời" and gets a valid 2.
  // Only the chosen kind's row counts, so the 5 blocks neither of the other kinds and shows its
  // hint again once its own kind is chosen.
  it('keeps each row its own distance, and a kind without one sends 0', async () => {
    await renderForm(FormRepair, CUSTOMER);
    await press(screen.getByText('Nâng(hạ)'));
    fireEvent.changeText(screen.getByTestId('distance-0'), '5');
    fireEvent.changeText(screen.getByTestId('distance-1'), '2');
    await new Promise((resolve) => setTimeout(resolve, 650));
    await press(screen.getByText('Thay'));
    expect(screen.queryByText(hint)).toBeNull();
    // Several inputs share this placeholder; the second one is the reason, stored trimmed as liDo.
    fireEvent.changeText(screen.getAllByPlaceholderText('Nhập...')[1], ' rò rỉ ');
    await new Promise((resolve) => setTimeout(resolve, 650));
    await press(screen.getByText('Gửi yêu cầu'));
    expect(record()).toMatchObject({ loaiYeuCau: 'THAY', soMetNangDoi: 0, liDo: 'rò rỉ' });
    // The form stays mounted beneath the confirmation, so its typed distances are still there
    // after going back.
    act(() => nav.goBack());
    await press(screen.getByText('Dời'));
    expect(screen.queryByText(hint)).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 650));
    await press(screen.getByText('Gửi yêu cầu'));
    expect(record()).toMatchObject({ loaiYeuCau: 'DOI', soMetNangDoi: 2 });
    act(() => nav.goBack());
    await press(screen.getByText('Nâng(hạ)'));
    expect(screen.getByText(hint)).toBeTruthy();
  });

  // With no kind chosen the general message appears, not the one about distance.
  it('asks for a kind like any other required value', async () => {
    await renderForm(FormRepair, CUSTOMER);
    await press(screen.getByText('Gửi yêu cầu'));
    expect(toasts()).toEqual(['Vui lòng nhập đầy đủ thông tin bắt buộc']);
  });
});

describe('FormRenovation', () => {
  // Shows that an organisation can send a renovation without naming a representative, and that the
  // typed e-mail replaces the one from the profile.
  it("writes an organisation's renovation with its e-mail, trimmed", async () => {
    await renderForm(FormRenovation, CUSTOMER);
    await press(screen.getByText('Tổ chức đơn vị'));
    // The house label changes with the usage block; the parentheses are escaped because they are
    // part of the text.
    expect(screen.getByText(/Số nhà \(cơ quan cần cải tạo\)/)).toBeTruthy();
    fireEvent.changeText(input('Nhập email...'), ' hoc@truong.edu.vn ');
    await press(screen.getByText('Gửi yêu cầu'));
    expect(await screen.findByText('Trang xác nhận')).toBeTruthy();
    expect(record()).toMatchObject({
      hoTen: 'Nguyễn Văn An',
      khoiSuDung: { value: '1' },
      loaiYeuCau: 'CAITAO',
      email: 'hoc@truong.edu.vn',
      soNha: '25',
      phuong: QUAN_1.ListOfPhuong[0],
      filesUpload: [],
    });
  });
});
