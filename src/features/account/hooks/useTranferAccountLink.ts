/*
 * Switches the active customer on the server and then reloads the user record, showing each
 * outcome as a toast. Callers need not await it or catch request errors, and get the progress
 * through `isLoading`.
 */
import { useCallback, useState } from 'react';

import { sessionTokenOrEmpty } from '@/core/auth';
import { ErrorResponse } from '@/core/constants';
import { tranferAccountLinkAPI, useUserInfo } from '@/core/user';
import { showToast, type RequestFailure } from '@/core/utils';

const FAILED = 'Đổi tài khoản thất bại';

/**
 * A server response takes precedence over the message: status 500 ends the text with 'Mã lỗi 500'.
 * The `{}` fallback keeps destructuring from throwing on a null error.
 */
function failureText(error: unknown): string {
  const { response, message } = (error ?? {}) as RequestFailure;
  if (response) return `${FAILED}. Mã lỗi ${response.status ?? ''}`;
  if (typeof message === 'string' && message.includes('Network Error')) {
    return ErrorResponse.network;
  }
  return ErrorResponse.default;
}

/** Makes a linked code the active customer, then reloads the customer record. */
export function useTranferAccountLink() {
  const [isLoading, setLoading] = useState(false);
  const { fetchUserInfo } = useUserInfo();
  const refetchUserInfo = fetchUserInfo.refetch;

  const tranferAccountMutation = useCallback(
    async (idkh: string) => {
      setLoading(true);
      try {
        const reply = await tranferAccountLinkAPI(idkh, sessionTokenOrEmpty());
        if (!reply) {
          showToast(FAILED);
          return;
        }
        // The reload comes after the accepted switch, so it asks for the new customer's record,
        // and the success toast waits for it.
        try {
          await refetchUserInfo();
          showToast('Đổi tài khoản thành công');
        } catch {
          showToast(FAILED);
        }
      } catch (error) {
        showToast(failureText(error));
      } finally {
        // Runs on the early return for an empty reply as well, so the flag cannot stay set.
        setLoading(false);
      }
    },
    [refetchUserInfo],
  );

  return { tranferAccountMutation, isLoading };
}
