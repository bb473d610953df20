import { useMutation } from '@tanstack/react-query';

import { ErrorResponse } from '@/core/constants';
import { isNetworkError } from '@/core/utils/errors';
import { showToast } from '@/core/utils/toast';

import { changePasswordAPI } from '../api';
import { sessionToken } from '../noSession';

export interface ChangePasswordInput {
  oldPass: string;
  newPass: string;
}

/** Changes the signed-in account's password; `success` is true when the server said true. */
export function useChangePassword() {
  return useMutation({
    mutationFn: async ({ oldPass, newPass }: ChangePasswordInput) => {
      const reply = await changePasswordAPI(sessionToken(), oldPass, newPass);
      return { success: reply === true };
    },
    onSuccess: ({ success }) =>
      showToast(success ? 'Đổi mật khẩu thành công' : 'Đổi mật khẩu thất bại'),
    // With no answer the password may well have been changed already, so "thất bại" would
    // mislead: the user is told the connection failed instead.
    onError: (error) =>
      showToast(isNetworkError(error) ? ErrorResponse.network : 'Đổi mật khẩu thất bại'),
  });
}
