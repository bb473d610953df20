/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { pointApiAt, type Reply, serveLocalApi } from '@/test/localApi';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { LoginScreen } from '../screens/LoginScreen';

/**
 * One local server serves the whole file; a test registers its replies with `on` and reads what
 * arrived from `requestsTo` and `received`.
 */
const api = serveLocalApi(500);
const toast = silenceToasts();

beforeEach(() => {
  // The auth store lives at module level, so a sign-in outlasts the test that made it. Without
  // this reset the first test would leave `isAuthenticated` true, and the refusal cases, which
  // expect false, would fail.
  useAuthStore.setState({ isAuthenticated: false, token: undefined, error: undefined });
});

/**
 * Reads the mock at the moment of the call, so it has to be called after the action under test.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

function renderLogin() {
  // The screen is mounted as a named route, which gives it a navigation context. The returned
  // helpers look the fields up by test ID on each use, so they work on the current tree even after
  // a re-render.
  renderWithProviders(null, { screens: [{ name: 'Login', component: LoginScreen }] });
  return {
    type: (account: string, password: string) => {
      fireEvent.changeText(screen.getByTestId('login-account'), account);
      fireEvent.changeText(screen.getByTestId('login-password'), password);
    },
    submit: () => press(screen.getByTestId('login-submit')),
  };
}

describe('LoginScreen sign-in', () => {
  it('sends the trimmed account and password form-encoded, without authorisation', async () => {
    api.on('POST', '/security/login', () => ({
      body: { access_token: 'tok-1', expires_in: 3600, isSuperUser: false },
    }));
    const login = renderLogin();
    login.type('  0912345678 ', ' Zeri@2024  ');
    await login.submit();

    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    const [request] = api.requestsTo('/security/login');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.authorization).toBeUndefined();
    // Blanks around both values are gone, so ' Zeri@2024  ' becomes 'Zeri@2024', and the @ is then
    // escaped as %40. Comparing the whole string also pins the field order and rules out extra
    // fields.
    expect(request.body).toBe('grant_type=password&username=0912345678&password=Zeri%402024');
  });

  // Each row gives a case name, the server's behaviour and the exact line expected. A message in
  // the refusal is shown word for word; without one the status goes into a general text, so 500
  // ends in "(Mã lỗi: 500)". 'closed' is no server reply but a marker that the test body handles
  // itself.
  it.each<[string, Reply | 'closed', string]>([
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Tài khoản hoặc mật khẩu không chính xác' } },
      'Tài khoản hoặc mật khẩu không chính xác',
    ],
    [
      'a 500 without a message',
      { status: 500, body: {} },
      'Đăng nhập không thành công (Mã lỗi: 500)',
    ],
    ['no connection', 'closed', 'Không thể kết nối đến máy chủ, vui lòng kiểm tra kết nối mạng'],
    ['a time-out', 'stall', 'Đã có lỗi xảy ra khi đăng nhập'],
  ])('shows the error line for %s', async (_case, reply, line) => {
    // For 'closed' the client is pointed at another address, so the request never reaches the
    // local server.
    if (reply === 'closed') pointApiAt('http://127.0.0.1:9/api', 500);
    else api.on('POST', '/security/login', () => reply);
    const login = renderLogin();
    // No error line may exist before the attempt; otherwise the text found below could not be
    // credited to the failed sign-in.
    expect(screen.queryByTestId('login-error')).toBeNull();
    login.type('0912345678', 'sai-mat-khau');
    await login.submit();

    expect(await screen.findByText(line, {}, { timeout: 4000 })).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // The overlay hides after its minimum second; let that happen inside this test.
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull(), {
      timeout: 3000,
    });
  });

  // One row has an empty account, the other a password of blanks only, so both the missing and the
  // whitespace-only value are covered. %j keeps the quotes, which makes the blanks visible in the
  // test title.
  it.each([
    ['', 'Zeri@2024'],
    ['0912345678', '   '],
  ])(
    'refuses a blank account or password (%j, %j) without a request',
    async (account, password) => {
      const login = renderLogin();
      login.type(account, password);
      await login.submit();
      // A request that was wrongly sent needs time to arrive. Without this pause the check for
      // zero requests could pass merely by running too early.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(toastTexts()).toEqual(['Vui lòng nhập tài khoản, mật khẩu']);
      expect(api.received).toHaveLength(0);
    },
  );
});

describe('LoginScreen forgotten password', () => {
  it('asks for the account when it is blank, and sends nothing', async () => {
    renderLogin();
    // Three blanks count as no account, so the reset stops at the toast.
    fireEvent.changeText(screen.getByTestId('login-account'), '   ');
    await press(screen.getByText('Quên mật khẩu!'));
    expect(toastTexts()).toEqual(['Vui lòng nhập tài khoản']);
    expect(api.received).toHaveLength(0);
  });
});
