import { API_URL } from '@/core/api';
import { ANY_REPLY, apiClient, bearer, checkReply, FORM_HEADERS, JSON_HEADERS } from '@/core/http';

import { LoginReplySchema, ResetPasswordReplySchema } from './schemas';
import type { LoginReply } from './types';

/** Sign-in: a refusal comes as an HTTP error whose body carries `message`. */
export async function loginAPI(username: string, password: string): Promise<LoginReply> {
  const response = await apiClient.post<LoginReply>(
    API_URL.login,
    { grant_type: 'password', username, password },
    { headers: FORM_HEADERS },
  );
  return checkReply(LoginReplySchema, response.data);
}

export async function logoutAPI(idkh: string, token: string): Promise<unknown> {
  const response = await apiClient.post(
    API_URL.logout,
    { Idkh: idkh, TokenName: token, DeviceType: '' },
    { headers: JSON_HEADERS },
  );
  return checkReply(ANY_REPLY, response.data);
}

/** Asks the server to reset a forgotten password; the reply is the server's message. */
export async function resetPasswordAPI(username: string): Promise<string> {
  const response = await apiClient.post<string>(
    API_URL.resetPassword,
    { Username: username },
    { headers: JSON_HEADERS },
  );
  return checkReply(ResetPasswordReplySchema, response.data);
}

/** The reply is true when the password was changed. */
export async function changePasswordAPI(
  token: string,
  oldPassword: string,
  newPassword: string,
): Promise<unknown> {
  const response = await apiClient.post(
    API_URL.changePassword,
    { OldPassword: oldPassword, NewPassword: newPassword, ConfirmPassword: newPassword },
    { headers: { ...bearer(token), ...JSON_HEADERS } },
  );
  // Anything but true means the password was not changed.
  return checkReply(ANY_REPLY, response.data);
}
