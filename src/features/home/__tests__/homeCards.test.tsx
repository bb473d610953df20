/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { setDeviceLocale } from '@/test/deviceLocale';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BottomSheetAlertUserUpdateInfo } from '../components/BottomSheetAlertUserUpdateInfo';
import { WaterDebt } from '../components/WaterDebt';
import { updateInfoMessage } from '../updateInfoMessage';
import { serveLocalApi } from '@/test/localApi';

const api = serveLocalApi(2000);
// Both stores are seeded before each test because the first test reads them back from the request:
// the token as the bearer header, IdKh as the idkh query value.
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({
    userInfo: { IdKh: 'PA01000001', DiDong: '0912345678', Email: 'a@b.vn' },
  });
});

describe('WaterDebt', () => {
  it('lists the unpaid periods in reply order with grouped amounts', async () => {
    api.on('GET', '/tracuu/thanhtoan/get-billing-period', () => ({
      body: [
        { Thang: 5, Nam: 2024, TongTien: 1234567 },
        { Thang: 6, Nam: 2024, TongTien: 0 },
      ],
    }));
    renderWithProviders(<WaterDebt />);
    // The amount appears only after the local reply, so it is awaited; the other rows come from
    // the same reply and can then be read at once.
    expect(await screen.findByText('1.234.567 VNĐ')).toBeTruthy();
    expect(screen.getByText('5/2024')).toBeTruthy();
    expect(screen.getByText('6/2024')).toBeTruthy();
    expect(screen.getAllByText('Tổng tiền: ')).toHaveLength(2);
    // Two totals but a single pay button: a period with nothing to pay, here the one with TongTien
    // 0, must not add a second.
    expect(screen.getAllByText('Thanh toán')).toHaveLength(1);
    const [request] = api.requestsTo('/tracuu/thanhtoan/get-billing-period');
    expect(request.query.get('idkh')).toBe('PA01000001');
    expect(request.headers.authorization).toBe('Bearer tok');
  });

  it('writes the amounts as an English phone groups digits', async () => {
    // The locale is set before rendering so that the first drawing of the amount already groups by
    // it: 1234567 becomes 1,234,567 instead of 1.234.567.
    setDeviceLocale('en-US');
    api.on('GET', '/tracuu/thanhtoan/get-billing-period', () => ({
      body: [{ Thang: 5, Nam: 2024, TongTien: 1234567 }],
    }));
    renderWithProviders(<WaterDebt />);
    expect(await screen.findByText('1,234,567 VNĐ')).toBeTruthy();
  });

  // In the second case the first period lacks its month and the second its amount; the whole card
  // must stay away, not just the incomplete row.
  it.each([
    ['an empty list', []],
    [
      'a first period without a month',
      [
        { Nam: 2024, TongTien: 5000 },
        { Thang: 6, Nam: 2024 },
      ],
    ],
  ])('draws nothing for %s', async (_case, body) => {
    api.on('GET', '/tracuu/thanhtoan/get-billing-period', () => ({ body }));
    const { queryClient } = renderWithProviders(<WaterDebt />);
    // The order of the two waits matters: isFetching is also 0 before the query starts, so the
    // request must be seen first, or the absence checks below could pass too early.
    await waitFor(() => expect(api.received).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('water-debt')).toBeNull();
    expect(screen.queryByTestId('water-debt-placeholder')).toBeNull();
  });
});

const BOTH =
  'Vui lòng Cập nhật thông tin email và số điện thoại để không bỏ lỡ các thông báo quan trọng từ chúng tôi.';
const PHONE =
  'Vui lòng Cập nhật số điện thoại của bạn để không bỏ lỡ các thông báo quan trọng từ chúng tôi.';
const EMAIL =
  'Vui lòng Cập nhật email của bạn để không bỏ lỡ các thông báo quan trọng từ chúng tôi.';

describe('BottomSheetAlertUserUpdateInfo', () => {
  it.each([
    [{ DiDong: '', Email: '' }, BOTH],
    [{ Email: 'a@b.vn' }, PHONE],
    [{ DiDong: '0912345678', Email: '' }, EMAIL],
    [{ DiDong: '0912345678', Email: 'a@b.vn' }, ''],
  ])('asks by what is missing in %j', async (contact, message) => {
    expect(updateInfoMessage(contact)).toBe(message);
    // setState replaces userInfo as a whole, so a field left out of the case is really absent and
    // does not linger from beforeEach.
    useUserStore.setState({ userInfo: { IdKh: 'PA01000001', ...contact } });
    // The sheet is mounted as a screen because it reads useIsFocused, which needs a navigation
    // context.
    renderWithProviders(null, {
      screens: [{ name: 'Home', component: BottomSheetAlertUserUpdateInfo }],
    });
    // The title does not depend on the message, so it can be awaited even in the complete-contact
    // case, where no request text may appear.
    await screen.findByText('Cập nhật thông tin');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Vui lòng Cập nhật/)).toBeNull();
  });
});
