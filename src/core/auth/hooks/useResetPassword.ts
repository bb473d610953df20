import { useMutation } from '@tanstack/react-query';

import { errorTextOf, logEvent, showToast } from '@/core/utils';

import { resetPasswordAPI } from '../api';

/** Asks the server to reset a forgotten password; the input is the login name. */
export function useResetPassword() {
  return useMutation({
    mutationFn: (username: string) => resetPasswordAPI(username),
    onSuccess: (reply, username) => {
      logEvent('reset_password', { username });
      showToast(String(reply), 8000);
    },
    onError: (error) => showToast(errorTextOf(error, 'Đổi mật khẩu thất bại. Mã lỗi ')),
  });
}
