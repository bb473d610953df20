/*
 * Sends a referral code for a customer and reports the outcome as a toast. Acceptance also updates
 * the cached referral check, so views reading that query change without another request.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sessionTokenOrEmpty } from '@/core/auth';
import { isNetworkError, showToast } from '@/core/utils';

import { setRefferalCodeAPI } from '../api';
import { IS_REFFERAL_CODE_KEY } from './useCheckIsRefferalCode';

export interface SetRefferalCodeInput {
  idkh: string;
  refferalCode: string;
}

/** Records a referral code; an accepted one turns the screen to its confirmation at once. */
export function useSetRefferalCode() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ idkh, refferalCode }: SetRefferalCodeInput) =>
      setRefferalCodeAPI(idkh, refferalCode, sessionTokenOrEmpty()),
    onSuccess: (reply, { idkh }) => {
      showToast(reply?.message ?? '');
      // The key must match the check's key exactly. A `code` of 0 stores `true`, which
      // `isReferralRecorded` accepts; any other code leaves the cache alone and the form open.
      if (reply?.code === 0) queryClient.setQueryData([IS_REFFERAL_CODE_KEY, idkh], true);
    },
    onError: (error) => {
      showToast(
        isNetworkError(error)
          ? 'Không thể xác thực. Vui lòng kiểm tra kết nối mạng.'
          : 'Xác thực mã giới thiệu thất bại, vui lòng thử lại',
      );
    },
  });
}
