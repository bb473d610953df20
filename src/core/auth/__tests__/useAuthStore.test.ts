/*
 * Tests how the auth store restores, saves and removes a session in secure storage. Entries are
 * either seeded directly in the mocked storage or written through login, and then both the store's
 * state and the remaining entries are compared. Failing reads and writes are injected for a single
 * call, so the calls after it work again. Storage and state are reset before each test because
 * both are shared.
 */
import { useAuthStore } from '../useAuthStore';

const secureStore = jest.requireMock('expo-secure-store');
const secureValues: Map<string, string> = secureStore.__values;

beforeEach(() => {
  secureValues.clear();
  useAuthStore.setState(useAuthStore.getInitialState());
});

describe('checkAuth', () => {
  // A session is restored only when token and expiry are both present and the expiry is a number.
  // The staff flag is read on its own, which is why the half-written row ends signed out with
  // isSuperUser true.
  it.each([
    {
      label: 'first start: no entries',
      stored: {},
      restored: false,
      state: { isAuthenticated: false, isSuperUser: false, token: undefined, error: undefined },
    },
    {
      label: 'after a sign-out: only the account name',
      stored: { account: '0912345678' },
      restored: false,
      state: { isAuthenticated: false, isSuperUser: false, token: undefined },
    },
    {
      label: 'a staff session',
      stored: { auth_token: 'tok', expire: '1700000000000', is_super_user: 'true' },
      restored: true,
      state: { isAuthenticated: true, isSuperUser: true, token: 'tok', expire: 1700000000000 },
    },
    {
      label: 'an ordinary session',
      stored: { auth_token: 'tok', expire: '1700000000000', is_super_user: 'false' },
      restored: true,
      state: { isAuthenticated: true, isSuperUser: false },
    },
    {
      label: 'an expiry already past (the monitor ends it, not the restore)',
      stored: { auth_token: 'tok', expire: '1' },
      restored: true,
      state: { isAuthenticated: true, expire: 1 },
    },
    {
      label: 'a token without an expiry (half-written sign-in)',
      stored: { auth_token: 'tok', is_super_user: 'true' },
      restored: false,
      state: { isAuthenticated: false, isSuperUser: true, token: undefined },
    },
    {
      label: 'an expiry that is not a number',
      stored: { auth_token: 'tok', expire: 'ngày mai' },
      restored: false,
      state: { isAuthenticated: false, error: 'Lỗi kiểm tra xác thực' },
    },
  ])('$label', async ({ stored, restored, state }) => {
    for (const [service, value] of Object.entries(stored)) secureValues.set(service, value);
    // The store starts out as checking, so each outcome, failures included, has to switch this
    // off.
    expect(useAuthStore.getState().isCheckingAuth).toBe(true);
    await expect(useAuthStore.getState().checkAuth()).resolves.toBe(restored);
    expect(useAuthStore.getState()).toMatchObject({ ...state, isCheckingAuth: false });
  });

  it('ends signed out with an error when secure storage cannot be read', async () => {
    // Only the first read fails. That one failure is enough to give up the whole restore, and
    // checkAuth still resolves to false instead of rejecting.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(useAuthStore.getState().checkAuth()).resolves.toBe(false);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      isCheckingAuth: false,
      error: 'Lỗi kiểm tra xác thực',
    });
  });
});

describe('login and logout', () => {
  it('a lifetime of 0 stores the sign-in time as expiry', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await useAuthStore.getState().login('PA02000777', 0, 'tok', false);
    jest.spyOn(Date, 'now').mockRestore();
    expect(secureValues.get('expire')).toBe('5000');
    // Storage holds text, while the getter gives the number: 5000 + 0 is written as '5000' and
    // read back as 5000.
    expect(await useAuthStore.getState().getExpire()).toBe(5000);
  });

  it('a failed write keeps the session signed out with the storing error', async () => {
    // The first write reaches the map and the second fails, which leaves a half-written session in
    // storage.
    secureStore.setItemAsync
      .mockImplementationOnce(async (key: string, value: string) => secureValues.set(key, value))
      .mockRejectedValueOnce(new Error('disk full'));
    // Login records its own text in the store but passes the original error on to the caller.
    await expect(useAuthStore.getState().login('u', 1000, 'tok', false)).rejects.toThrow(
      'disk full',
    );
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: undefined,
      error: 'Lỗi lưu thông tin đăng nhập',
    });
    // The half-written session is not restored.
    await expect(useAuthStore.getState().checkAuth()).resolves.toBe(false);
  });

  it('logout removes the session entries and keeps the account name', async () => {
    await useAuthStore.getState().login('0912345678', 3600000, 'tok', true);
    // Seeded by hand because login does not write this entry, yet logout has to remove it with the
    // others.
    secureValues.set('origin_account', 'PA01000001');
    await useAuthStore.getState().logout();
    expect(Object.fromEntries(secureValues)).toEqual({ account: '0912345678' });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: undefined,
      expire: undefined,
      account: '0912345678',
    });
    expect(await useAuthStore.getState().getAccount()).toBe('0912345678');
    expect(await useAuthStore.getState().getToken()).toBeUndefined();
  });

  it('the getters give absent when a read fails', async () => {
    secureValues.set('account', 'u');
    // The account is present, so undefined here comes from the failed read. A caller cannot tell
    // this from an account that was never stored.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await useAuthStore.getState().getAccount()).toBeUndefined();
  });
});
