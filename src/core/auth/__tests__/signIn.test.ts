/** @jest-environment node */
import { inspect } from 'node:util';

import { apiClient, DOMAIN_CONFIG, domainManager } from '@/core/http';
import { analyticsPlatform } from '@/platform/analytics';
import { closedOrigin, startLocalApi, type LocalApi } from '@/test/localApi';

import { changePasswordAPI, loginAPI } from '../api';
import { signIn } from '../signIn';
import { useAuthStore } from '../useAuthStore';

/**
 * The map behind the mocked secure store. Reading it directly shows what was really written,
 * independent of the auth store's own state.
 */
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

let primary: LocalApi;
let fallback: LocalApi;
/**
 * A copy, because DOMAIN_CONFIG is changed in place by a test below. The addresses are filled in
 * once both local servers are listening, and beforeEach copies them back.
 */
const configured = { ...DOMAIN_CONFIG };

beforeAll(async () => {
  [primary, fallback] = await Promise.all([
    startLocalApi(),
    startLocalApi({ listener: 'fallback' }),
  ]);
  configured.primary = `${primary.origin}/api`;
  configured.fallback = `${fallback.origin}/api`;
});

afterAll(async () => {
  await Promise.all([primary.close(), fallback.close()]);
});

let sent: jest.SpyInstance;

beforeEach(() => {
  Object.assign(DOMAIN_CONFIG, configured);
  domainManager.reset();
  primary.reset();
  fallback.reset();
  secureValues.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
  // Replaces the sending, so no event leaves the test and each one can be counted.
  sent = jest.spyOn(analyticsPlatform, 'send').mockResolvedValue();
});

afterEach(() => {
  // The time-out test shortens this shared default; without the reset, later requests would run
  // under its 200 ms.
  apiClient.defaults.timeout = 15000;
  sent.mockRestore();
});

describe('loginAPI', () => {
  it('sends the credentials form-encoded, in order, without an Authorization header', async () => {
    primary.answerAll(() => ({
      status: 200,
      body: { access_token: 't', expires_in: 3600, isSuperUser: false },
    }));
    await loginAPI('u', 'p');
    const [request] = primary.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/security/login');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.authorization).toBeUndefined();
    // Compared as a plain string, so a changed field order or a JSON body would fail here.
    expect(request.body).toBe('grant_type=password&username=u&password=p');
  });
});

describe('signIn', () => {
  it('keeps the session with its expiry counted from the sign-in time', async () => {
    primary.answerAll(() => ({
      status: 200,
      body: { access_token: 'tok-1', expires_in: 3600, isSuperUser: true },
    }));
    // Freezes the sign-in time so the expiry can be given exactly: 3600 seconds become 3,600,000
    // ms, and 1,700,000,000,000 plus that is 1,700,003,600,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await signIn('0912345678', 'Zeri@2024');
    // Spying on a method that is already mocked returns the existing mock, so this restores the
    // real clock.
    jest.spyOn(Date, 'now').mockRestore();

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      token: 'tok-1',
      expire: 1_700_003_600_000,
      account: '0912345678',
      isSuperUser: true,
      error: undefined,
    });
    expect(Object.fromEntries(secureValues)).toEqual({
      auth_token: 'tok-1',
      expire: '1700003600000',
      account: '0912345678',
      is_super_user: 'true',
    });
    expect(sent).toHaveBeenCalledWith('app_logged_in', {
      username: '0912345678',
      user_id: '',
    });
  });

  // A message from the server is shown as it is, even when empty; only a body without one leads to
  // a text built from the status. The last three rows answer 200, so there the refusal comes from
  // the content: a token without a usable lifetime is no session.
  it.each([
    {
      label: '400 with a message',
      answer: { status: 400, body: { message: 'Tài khoản hoặc mật khẩu không chính xác' } },
      text: 'Tài khoản hoặc mật khẩu không chính xác',
    },
    {
      label: '400 with an empty message',
      answer: { status: 400, body: { message: '' } },
      text: '',
    },
    {
      label: '500 without a message',
      answer: { status: 500, body: {} },
      text: 'Đăng nhập không thành công (Mã lỗi: 500)',
    },
    {
      label: 'a reply without access_token',
      answer: { status: 200, body: { expires_in: 3600 } },
      text: 'Đã có lỗi xảy ra khi đăng nhập',
    },
    {
      label: 'a reply without expires_in',
      answer: { status: 200, body: { access_token: 'tok-2' } },
      text: 'Đã có lỗi xảy ra khi đăng nhập',
    },
    {
      label: 'a reply whose expires_in is not a number',
      answer: { status: 200, body: { access_token: 'tok-2', expires_in: 'một giờ' } },
      text: 'Đã có lỗi xảy ra khi đăng nhập',
    },
  ])('$label: shows "$text" and stores nothing', async ({ answer, text }) => {
    primary.answerAll(() => answer);
    // signIn both records the text in the store and rejects, so a caller can stop without reading
    // the store.
    await expect(signIn('u', 'secret-pass')).rejects.toBeDefined();
    expect(useAuthStore.getState()).toMatchObject({ error: text, isAuthenticated: false });
    expect(secureValues.size).toBe(0);
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows the network text when no connection can be made', async () => {
    // Both domains point to a closed port, so switching to the fallback cannot rescue the request.
    const closed = `${await closedOrigin()}/api`;
    Object.assign(DOMAIN_CONFIG, { primary: closed, fallback: closed });
    await expect(signIn('u', 'p')).rejects.toBeDefined();
    expect(useAuthStore.getState().error).toBe(
      'Không thể kết nối đến máy chủ, vui lòng kiểm tra kết nối mạng',
    );
  });

  it('shows the general text after a time-out, once more on the fallback (a second token does no harm)', async () => {
    // Short enough to wait out twice, once on each server, within the time limit of a test.
    apiClient.defaults.timeout = 200;
    primary.answerAll(() => 'stall');
    fallback.answerAll(() => 'stall');
    await expect(signIn('u', 'p')).rejects.toBeDefined();
    expect(useAuthStore.getState().error).toBe('Đã có lỗi xảy ra khi đăng nhập');
    // Exactly one request shows that the time-out led to a single further attempt on the fallback
    // and not to a loop.
    expect(fallback.received).toHaveLength(1);
  });
});

describe('failures carry no credential', () => {
  it.each([
    {
      label: 'a refused sign-in',
      send: () => loginAPI('0912345678', 'pw-Secret-1'),
      secrets: ['pw-Secret-1'],
    },
    {
      label: 'a refused password change',
      send: () => changePasswordAPI('tok-Secret-2', 'old-Secret-3', 'new-Secret-4'),
      secrets: ['tok-Secret-2', 'old-Secret-3', 'new-Secret-4'],
    },
  ])('$label', async ({ send, secrets }) => {
    primary.answerAll(() => ({ status: 401, body: { Message: 'denied' } }));
    const error: unknown = await send().catch((e: unknown) => e);
    // Joins three ways an error commonly ends up in a log: a nested dump, its JSON form and its
    // plain string. Axios errors hold the request with its headers and body, so a credential could
    // surface in any of them.
    const printed = [
      inspect(error, { depth: 6 }),
      JSON.stringify((error as { toJSON(): unknown }).toJSON()),
      String(error),
    ].join('\n');
    // Proves that the text really describes the refused request. Without it, the checks below
    // would also pass on an empty or unrelated error.
    expect(printed).toContain('401');
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });
});
