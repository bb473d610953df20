import { useMutation } from '@tanstack/react-query';

import { ErrorResponse } from '@/core/constants';
import { errorTextOf, showToast } from '@/core/utils';

import { signContractAPI } from '../api';
import type { SignContractBody } from '../types';
import { sessionToken } from '@/core/auth';

export const SIGN_FAILURE = 'Kí thất bại. Mã lỗi ';

/**
 * Sends the signature. Whatever the server answers is told by toast: its message on success
 * and on refusal (the default text when a refusal carries none).
 */
export function useSignContract() {
  return useMutation({
    mutationFn: (body: SignContractBody) => signContractAPI(sessionToken(), body),
    onSuccess: (reply) => {
      if (reply.status) {
        if (reply.message) showToast(reply.message);
      } else showToast(reply.message || ErrorResponse.default);
    },
    onError: (error) => showToast(errorTextOf(error, SIGN_FAILURE)),
  });
}
