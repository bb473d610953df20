import { logEvent } from '@/core/utils/analytics';

import { loginAPI } from './api';
import type { LoginReply } from './types';
import { useAuthStore } from './useAuthStore';

const TEXT_FAILED = 'Đã có lỗi xảy ra khi đăng nhập';
const TEXT_NETWORK = 'Không thể kết nối đến máy chủ, vui lòng kiểm tra kết nối mạng';

interface Failure {
  response?: { status?: number; data?: unknown };
  message?: unknown;
}

/** The text the sign-in screen shows for a failed sign-in. */
export function signInErrorText(error: unknown): string {
  const { response, message } = (
    typeof error === 'object' && error !== null ? error : {}
  ) as Failure;
  if (response) {
    const body = response.data;
    if (
      typeof body === 'object' &&
      body !== null &&
      typeof (body as { message?: unknown }).message === 'string'
    ) {
      return (body as { message: string }).message;
    }
    return `Đăng nhập không thành công (Mã lỗi: ${response.status ?? ''})`;
  }
  if (typeof message === 'string' && message.includes('Network Error')) return TEXT_NETWORK;
  return TEXT_FAILED;
}

/** A reply that carries a session: a non-empty token and a numeric lifetime. */
function sessionOf(reply: LoginReply | undefined) {
  const token = reply?.access_token;
  const expiresIn = reply?.expires_in;
  if (typeof token !== 'string' || token === '') return undefined;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return undefined;
  return { token, expiresIn, isSuperUser: reply?.isSuperUser === true };
}

/**
 * Signs in and keeps the session. On failure the session store's `error` holds the text to
 * show and the returned promise rejects; nothing is stored for a reply without a session.
 */
export async function signIn(account: string, password: string): Promise<void> {
  try {
    const session = sessionOf(await loginAPI(account, password));
    if (!session) throw new Error('The sign-in reply carries no usable session');
    logEvent('logged_in', { username: account });
    await useAuthStore
      .getState()
      .login(account, session.expiresIn * 1000, session.token, session.isSuperUser);
  } catch (error) {
    useAuthStore.getState().setError(signInErrorText(error));
    throw error;
  }
}
