import { useMutation } from '@tanstack/react-query';

import { logEvent } from '@/core/utils/analytics';
import { errorTextOf } from '@/core/utils/errors';
import { showToast } from '@/core/utils/toast';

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
