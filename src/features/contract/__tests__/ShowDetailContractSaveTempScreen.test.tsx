/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useDistrictAndWardStore } from '@/core/catalogue';
import { USER_QUERY_KEYS, useUserStore } from '@/core/user';
import { serveLocalApi } from '@/test/localApi';
import type { Reply } from '@/test/localApi';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { ShowDetailContractSaveTempScreen } from '../screens/ShowDetailContractSaveTempScreen';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import type { SignatureKind } from '../types';

const api = serveLocalApi(2000);
const toast = silenceToasts();

const DRAFT = '/dichvu/econtract/GetThongTinDangKyMoiNhatByIdKH';
const ADDENDUM = '/dichvu/econtract/GetThongTinPhuLucByIdKH';
const FORM = '/dichvu/econtract/SaveTempContractRegister';
/**
 * Step title colours as the cases below expect them: green for a step reached, red for a refused
 * check, grey for a step still ahead.
 */
const GREEN = '#00BA00';
const GREY = '#D4E0F3';
const RED = '#EB5757';
const STEP_TITLES = ['Đăng kí thông tin', 'Kiểm tra hồ sơ', 'Ký kết'];

const customer = {
  IdKh: 'PA01000001',
  TenKhachHang: 'Nguyễn Văn An',
  SoNha: '25',
  DuongPho: 'Lê Lợi',
  DiDong: '0912345678',
  QuanHuyen: 'Quận 1',
  PhuongXa: 'Phường Bến Nghé',
};

const toasts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * Gives the title colours in step order. `findByProps` throws unless exactly one element inside
 * the step carries that text, so a renamed or doubled title fails here and not in a colour
 * comparison.
 */
const stepColours = () =>
  STEP_TITLES.map(
    (text, i) =>
      screen.getByTestId(`contract-step-${i + 1}`).findByProps({ text }).props.color as string,
  );

// The stores are module-level and keep their state between tests, so the signed-in customer is put
// back before each one. The district and ward names equal the customer's `QuanHuyen` and
// `PhuongXa`.
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({ userInfo: customer });
  useDistrictAndWardStore.setState({
    districts: [
      {
        MaQuan: '760',
        TenQuan: 'Quận 1',
        ListOfPhuong: [{ MaPhuong: '26740', TenPhuong: 'Phường Bến Nghé' }],
      },
    ],
  });
  // The addendum read gets a reply without data in all these tests; what varies is the draft
  // reply, set through `open`.
  api.on('GET', ADDENDUM, () => ({ body: { data: null } }));
});

/**
 * Opens the screen for one signature kind and returns when its reads are over. The kind and the
 * draft reply are set before rendering, because the screen may use them as soon as it mounts.
 * `ready` should be a text that belongs to the expected view, since the default `/./` is met by
 * any non-empty text.
 */
async function open(kind: SignatureKind, draft: Reply, ready: string | RegExp = /./) {
  useTypeSignatureContractStore.getState().setTypeSignature(kind);
  api.on('GET', DRAFT, () => draft);
  const queryClient = createTestQueryClient();
  // The key holds the same token as the auth store; with another token the screen would not find
  // this customer in the cache.
  queryClient.setQueryData([USER_QUERY_KEYS.userInfo, 'tok'], customer);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(null, {
    queryClient,
    navigationRef: navigation,
    screens: [{ name: 'ShowDetailContractSaveTemp', component: ShowDetailContractSaveTempScreen }],
  });
  // Waiting for the request first keeps the later waits from passing on a screen that has not yet
  // begun to read.
  await waitFor(() => expect(api.requestsTo(DRAFT)).toHaveLength(1));
  await screen.findAllByText(ready);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // No reply may land after the test has looked: the addendum and the customer re-read too.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return navigation;
}

/**
 * Wraps a draft in the reply envelope. `draftReply(null, false)` stands for a customer without a
 * saved form, which leads to the entry form.
 */
const draftReply = (data: object | null, status = true): Reply => ({ body: { status, data } });

describe('ShowDetailContractSaveTempScreen status view', () => {
  // The columns are the case name, the draft, the status text, whether feedback shows, the three
  // step colours and the one button offered, or null for none. A `StatusStr` replaces the default
  // wording: `Status: 1` reads "Chờ xác nhận" alone, but "Đang duyệt" when the draft says so. An
  // empty `PhanHoi` counts as no feedback.
  it.each([
    [
      'pending',
      { Status: 1, PhanHoi: 'Đang kiểm tra' },
      'Chờ xác nhận',
      true,
      [GREEN, GREY, GREY],
      null,
    ],
    [
      'pending in the server’s words',
      { Status: 1, StatusStr: 'Đang duyệt' },
      'Đang duyệt',
      false,
      [GREEN, GREY, GREY],
      null,
    ],
    [
      'approved, feedback hidden',
      { Status: 2, PhanHoi: 'Đã đủ hồ sơ' },
      'Đã xác nhận',
      false,
      [GREEN, GREEN, GREY],
      'Xem thông tin hợp đồng',
    ],
    [
      'refused',
      { Status: 3, PhanHoi: 'Ảnh CCCD mặt sau bị mờ' },
      'Đã từ chối',
      true,
      [GREEN, RED, GREY],
      'Nhập lại thông tin',
    ],
    [
      'refused in the server’s words',
      { Status: 3, StatusStr: 'Không duyệt', PhanHoi: '' },
      'Không duyệt',
      false,
      [GREEN, RED, GREY],
      'Nhập lại thông tin',
    ],
  ])('shows a %s form', async (_, data, text, feedback, colours, button) => {
    await open('kyLai', draftReply(data), 'Trạng thái phê duyệt: ');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Phản hồi: ') !== null).toBe(feedback);
    expect(stepColours()).toEqual(colours);
    // Both labels are checked in each case, so a wrong extra button fails too. With `button` null,
    // neither may be on screen.
    for (const label of ['Xem thông tin hợp đồng', 'Nhập lại thông tin']) {
      expect(screen.queryByText(label) !== null).toBe(label === button);
    }
    // `toEqual` compares the whole query, so an added parameter would fail as well. The cases here
    // all open `kyLai`, which is asked for with type "1".
    expect(Object.fromEntries(api.requestsTo(DRAFT)[0]!.query)).toEqual({
      idkh: 'PA01000001',
      type: '1',
    });
  });

  // The envelope's `status` outweighs the draft inside it: `{ Status: 1 }` gives the pending view
  // when `status` is true, but the entry form when it is false.
  it.each<[string, SignatureKind, Reply, string, string]>([
    [
      'no saved re-sign form',
      'kyLai',
      draftReply(null, false),
      'Biểu mẫu thông tin hợp đồng',
      'Tái ký',
    ],
    [
      'a saved form answered with status false',
      'kyPhuLuc',
      draftReply({ Status: 1 }, false),
      'Biểu mẫu phụ lục hợp đồng',
      'Thông tin điều chỉnh bổ sung:',
    ],
  ])('shows the form for %s', async (_, kind, reply, header, marker) => {
    await open(kind, reply, marker);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(marker)).toBeTruthy();
  });

  it('shows a failed fetch with "Thử lại", and the refused form again after "Nhập lại thông tin"', async () => {
    await open('kyLai', { status: 500, body: {} }, 'Thử lại');
    expect(screen.getByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toBeTruthy();
    // The new reply must be in place before "Thử lại" is pressed, because that press starts the
    // next read.
    api.on('GET', DRAFT, () => draftReply({ Status: 3, PhanHoi: 'Ảnh mờ' }));
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Nhập lại thông tin');
    await press(screen.getByText('Nhập lại thông tin'));
    expect(screen.getByTestId('contract-form-idkh').props.value).toBe('PA01000001');
    // The refused draft had coloured steps one and two; going back to the form turns all three
    // grey.
    expect(stepColours()).toEqual([GREY, GREY, GREY]);
  });
});

describe('contract forms checks', () => {
  // Types into the named fields and leaves the others as the form filled them. The third case
  // below never types a name yet gets as far as the photo check, so the customer's own name counts
  // as entered.
  const fill = (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`contract-form-${name}`), text);
    }
  };
  // More than one element can carry this text, so the last one rendered is pressed.
  const submit = () => press(screen.getAllByText('Xác nhận').at(-1)!);

  // Texts are checked before photos. The addendum case with no values lacks both the card number
  // and the photos, yet expects the message about required fields; once the number is given, the
  // photo message follows.
  it.each<[string, SignatureKind, Record<string, string>, string]>([
    [
      'a name of blanks',
      'kyLai',
      {
        fullName: '   ',
        cardAddress: '25 Lê Lợi',
        cardWard: 'Bến Nghé',
        cardDistrict: 'Quận 1',
        cardNumber: '079085001234',
      },
      'Vui lòng điền đầy đủ các trường bắt buộc',
    ],
    [
      'no identity-card address',
      'kyLai',
      { cardWard: 'Bến Nghé', cardDistrict: 'Quận 1', cardNumber: '079085001234' },
      'Vui lòng điền đầy đủ các trường bắt buộc',
    ],
    [
      'all texts but no photos',
      'kyLai',
      {
        cardAddress: '25 Lê Lợi',
        cardWard: 'Bến Nghé',
        cardDistrict: 'Quận 1',
        cardNumber: '079085001234',
      },
      'Vui lòng chọn ảnh mặt trước, mặt sau cho CCCD',
    ],
    [
      'an addendum without the card number',
      'kyPhuLuc',
      {},
      'Vui lòng điền đầy đủ các trường bắt buộc',
    ],
    [
      'an addendum without photos',
      'kyPhuLuc',
      { cardNumber: '079085001234' },
      'Vui lòng chọn ảnh mặt trước, mặt sau cho CCCD',
    ],
  ])('refuses %s and sends nothing', async (_, kind, values, message) => {
    await open(kind, draftReply(null, false), 'Đính kèm file:');
    if (kind === 'kyPhuLuc') await screen.findByText('Mục đích dùng nước: ');
    fill(values);
    await submit();
    // Comparing the full list also proves that one refused submit raises a single toast, even when
    // several things are absent.
    expect(toasts()).toEqual([message]);
    expect(api.requestsTo(FORM)).toHaveLength(0);
  });

  // The native input enforces `maxLength`, so the prop is read here instead of typing a text that
  // is too long.
  it.each<[SignatureKind]>([['kyLai'], ['kyPhuLuc']])(
    'the %s form limits the card number to 12 characters and the phone to 10',
    async (kind) => {
      await open(kind, draftReply(null, false), 'Đính kèm file:');
      if (kind === 'kyPhuLuc') await screen.findByText('Mục đích dùng nước: ');
      expect(screen.getByTestId('contract-form-cardNumber').props.maxLength).toBe(12);
      expect(screen.getByTestId('contract-form-phone').props.maxLength).toBe(10);
    },
  );
});
