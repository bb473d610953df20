/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ViewUserName } from '@/components';
import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { formOf, serveLocalApi } from '@/test/localApi';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { AccountLinkScreen } from '../screens/AccountLinkScreen';

const api = serveLocalApi(2000);
const toast = silenceToasts();

const customer = (IdKh: string, TenKhachHang: string) => ({
  IdKh,
  TenKhachHang,
  DiDong: '0912345678',
});
const entry = (IdKh: string, Master: boolean) => ({
  IdKh,
  Master,
  KhachHang: { TENKH: `Chủ hộ ${IdKh}`, DiaChi: '25 Lê Lợi', SDT: '0912345678' },
});

beforeEach(() => {
  // Stands for the server's own state: the set-active route changes it and UserInfo reads it when
  // it answers, so a profile fetched after the switch carries 1000002. It is declared inside
  // beforeEach so that each case starts from 1000001 again.
  let active = '1000001';
  api.on('POST', '/dichvu/lien-ket-tai-khoan/getlist', () => ({
    body: { data: [entry('1000001', true), entry('1000002', false)] },
  }));
  api.on('GET', '/Account/UserInfo', () => ({ body: customer(active, `Khách ${active}`) }));
  api.on('POST', '/Account/set-active/1000002', () => {
    active = '1000002';
    return { body: true };
  });
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({
    userInfo: customer('1000001', 'Khách 1000001'),
    linkedAccount: undefined,
  });
});

const toasts = () => toast.mock.calls.map(([options]) => options.text1);

/**
 * The screen underneath shows the user banner, so the switch can be checked where the user lands
 * after going back.
 */
function Start() {
  return <ViewUserName />;
}

async function openScreen() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(null, {
    navigationRef: navigation,
    screens: [
      { name: 'Start', component: Start },
      { name: 'AccountLink', component: AccountLinkScreen },
    ],
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('AccountLink'));
  // Waiting for the second entry means the list has been loaded; the duplicate check and the
  // switch below both work on that entry.
  await screen.findByTestId('account-item-1000002');
  return navigation;
}

async function addCode(code: string) {
  fireEvent.changeText(screen.getByTestId('account-link-input'), code);
  await press(screen.getByTestId('account-link-add'));
}

async function typeOtp(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByText(digit));
  // The empty async act lets pending promises and state updates settle before the caller looks at
  // the screen or presses on.
  await act(async () => {});
}

describe('AccountLinkScreen adding a code', () => {
  it('refuses a code already in the list without a request', async () => {
    await openScreen();
    await addCode('1000002');
    expect(toasts()).toContain('Tài khoản đã tồn tại trong danh sách.');
    // The toast alone would not prove a local refusal, so the test also checks that no OTP was
    // requested.
    expect(api.requestsTo('/dichvu/opt/lay-ma-otp-lien-ket-tai-khoan')).toHaveLength(0);
  });

  it('asks for a code with the origin as user name, then counts down the tries and leaves', async () => {
    api.on('POST', '/dichvu/opt/lay-ma-otp-lien-ket-tai-khoan', () => ({ body: { error: 0 } }));
    let verifications = 0;
    // The first and third verifications answer with error 1 and the second with status 500, which
    // shows that a failed request uses up a try just as a wrong code does.
    api.on('POST', '/dichvu/lien-ket-tai-khoan', () => {
      verifications += 1;
      return verifications === 2 ? { status: 500, body: {} } : { body: { error: 1 } };
    });
    const navigation = await openScreen();
    await addCode('1000009');
    await screen.findByTestId('otp-link-sheet');
    expect(toasts()).toContain('Đã gửi OTP');
    // userName stays the code of the account in use, 1000001, while IdKh names the code being
    // added. The comparison is of ordered pairs, so the field order counts too.
    expect(formOf(api.requestsTo('/dichvu/opt/lay-ma-otp-lien-ket-tai-khoan')[0])).toEqual([
      ['userName', '1000001'],
      ['IdKh', '1000009'],
    ]);

    // Five digits are one short: confirming must only show the message, without reaching the
    // server or costing a try.
    await typeOtp('12345');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(toasts()).toContain('Vui lòng nhập đủ 6 số OTP');
    expect(verifications).toBe(0);

    // Adds to the five digits already entered: 6 completes the code and 7 is ignored, so the
    // request below carries 123456.
    await typeOtp('67');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(await screen.findByText('Bạn còn 2 lần thử')).toBeTruthy();
    expect(formOf(api.requestsTo('/dichvu/lien-ket-tai-khoan')[0])).toEqual([
      ['userName', '1000001'],
      ['OTP', '123456'],
    ]);
    // Nothing is typed again before this press or the next, so the entered code has to survive a
    // failed try.
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(await screen.findByText('Bạn còn 1 lần thử')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));

    await waitFor(() => expect(screen.queryByTestId('otp-link-sheet')).toBeNull());
    expect(toasts()).toEqual(
      expect.arrayContaining([
        'OTP không chính xác. Vui lòng thử lại.',
        'Đã xảy ra lỗi. Vui lòng thử lại.',
        'Bạn đã nhập sai quá số lần quy định. Vui lòng thử lại sau.',
      ]),
    );
    // Checked at once, with no waiting: after the third failure the sheet closes first and the
    // screen is still there. Only later does it go back, which the next line waits for.
    expect(navigation.getCurrentRoute()?.name).toBe('AccountLink');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });
});

describe('AccountLinkScreen making a code active', () => {
  it('goes back at once, then reports the switch and the banner shows the new code', async () => {
    const navigation = await openScreen();
    await press(screen.getByTestId('account-item-1000002'));
    await press(screen.getByText('Đồng ý'));

    // Read without waiting, so going back must not depend on the later success message. The toast
    // is still absent on the next line and turns up only afterwards.
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(toasts()).not.toContain('Đổi tài khoản thành công');
    await waitFor(() => expect(toasts()).toContain('Đổi tài khoản thành công'));
    expect(await screen.findByText('IDKH: 1000002')).toBeTruthy();
  });
});
