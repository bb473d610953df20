/*
 * Holds the session in memory for synchronous readers and mirrors it in secure storage. `login`
 * writes both, `checkAuth` rebuilds the memory copy from storage, and `logout` empties storage
 * before memory. The getters read storage rather than state, so they can answer before `checkAuth`
 * has run.
 */
import { create } from 'zustand';

import { secureStorage } from '@/platform/secureStorage';

import { KEYCHAIN, type KeychainService } from './keychain';
import type { AuthState } from './types';

/**
 * A failed read looks the same as a missing entry, so the getters built on this do not reject
 * because of storage. `checkAuth` reads storage directly instead, because it reports a failure as
 * an error.
 */
async function readOrAbsent(service: KeychainService): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(service)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in session, kept in secure storage so it survives a restart. Each action does
 * its storage steps one after another and changes the state once, after the last step.
 */
export const useAuthStore = create<AuthState>((set) => ({
  account: undefined,
  expire: undefined,
  token: undefined,
  isOrigin: false,
  isAuthenticated: false,
  isCheckingAuth: true,
  error: undefined,
  isSuperUser: false,

  setCheckingAuth: (isCheckingAuth) => set({ isCheckingAuth }),
  setError: (error) => set({ error }),

  login: async (account, lifetimeMs, token, isSuperUser) => {
    // The lifetime is in milliseconds: a reply of 3600 seconds arrives as 3600000, and the expiry
    // lies one hour ahead of the device clock.
    const expire = Date.now() + lifetimeMs;
    try {
      await secureStorage.setItem(KEYCHAIN.AUTH_TOKEN, token);
      await secureStorage.setItem(KEYCHAIN.EXPIRE, String(expire));
      await secureStorage.setItem(KEYCHAIN.ACCOUNT, account);
      await secureStorage.setItem(KEYCHAIN.IS_SUPER_USER, isSuperUser ? 'true' : 'false');
    } catch (error) {
      set({ error: 'Lỗi lưu thông tin đăng nhập' });
      // Rethrown so that `signIn` rejects too; `isAuthenticated` is not touched on this path.
      throw error;
    }
    set({
      account,
      expire,
      token,
      isAuthenticated: true,
      isCheckingAuth: false,
      isSuperUser,
      isOrigin: true,
      error: undefined,
    });
  },

  logout: async () => {
    // "account" stays, so the sign-in screen can pre-fill the login name.
    await secureStorage.removeItem(KEYCHAIN.AUTH_TOKEN);
    await secureStorage.removeItem(KEYCHAIN.EXPIRE);
    await secureStorage.removeItem(KEYCHAIN.IS_SUPER_USER);
    await secureStorage.removeItem(KEYCHAIN.ORIGIN_ACCOUNT);
    // Reached only when every removal succeeded; otherwise the promise rejects and the state still
    // holds the session.
    set({ expire: undefined, token: undefined, isAuthenticated: false, error: undefined });
  },

  checkAuth: async () => {
    set({ isCheckingAuth: true });
    try {
      const token = await secureStorage.getItem(KEYCHAIN.AUTH_TOKEN);
      const expireText = await secureStorage.getItem(KEYCHAIN.EXPIRE);
      const isSuperUser = (await secureStorage.getItem(KEYCHAIN.IS_SUPER_USER)) === 'true';
      // A token without an expiry counts as no session, and this is not reported as an error.
      if (!token || !expireText) {
        set({
          expire: undefined,
          token: undefined,
          isAuthenticated: false,
          isCheckingAuth: false,
          isSuperUser,
        });
        return false;
      }
      const expire = Number(expireText);
      // Text such as "abc" becomes NaN and goes to the catch below.
      if (!Number.isFinite(expire)) throw new Error('Stored expiry is not a number');
      // The expiry monitor compares it with the clock once the session is held.
      set({ expire, token, isAuthenticated: true, isCheckingAuth: false, isSuperUser });
      return true;
    } catch {
      set({ isAuthenticated: false, error: 'Lỗi kiểm tra xác thực', isCheckingAuth: false });
      return false;
    }
  },

  getToken: () => readOrAbsent(KEYCHAIN.AUTH_TOKEN),
  getExpire: async () => {
    const text = await readOrAbsent(KEYCHAIN.EXPIRE);
    // May be NaN for malformed text, so callers must check it, as the expiry monitor does.
    return text === undefined ? undefined : Number(text);
  },
  getAccount: () => readOrAbsent(KEYCHAIN.ACCOUNT),
}));
