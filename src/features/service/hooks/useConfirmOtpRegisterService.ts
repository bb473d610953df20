import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useTurns } from '@/components';

import { FAILED_CHECK_COSTS_TRY, NUM_TURN_TYPE_WRONG_OTP } from '@/core/constants';
import { showToast } from '@/core/utils';

import { confirmOtpRegisterAPI } from '../api';

const TOAST_MS = 5000;

export interface ConfirmOtpVariables {
  idRegister: number | string;
  otp: string;
}

/**
 * Confirms a request's one-time code. `numLeftRetry` belongs to the code entry that calls
 * this: a wrong code costs one entry; what a failed call costs is `FAILED_CHECK_COSTS_TRY`.
 */
export function useConfirmOtpRegisterService() {
  const navigation = useNavigation();
  const tries = useTurns(NUM_TURN_TYPE_WRONG_OTP);

  const confirmOtp = useMutation({
    mutationFn: ({ idRegister, otp }: ConfirmOtpVariables) =>
      confirmOtpRegisterAPI(idRegister, otp),
    retry: false,
    onSuccess: (accepted) => {
      const left = tries.spend();
      if (accepted) {
        navigation.dispatch(StackActions.replace('ConfirmRegisterSuccess'));
      } else {
        showToast(`Mã OTP không chính xác, còn ${left} lần thử`, TOAST_MS);
      }
    },
    onError: () => {
      if (FAILED_CHECK_COSTS_TRY.serviceRequest) tries.spend();
      showToast('Xác thực mã OTP thất bại, vui lòng thử lại', TOAST_MS);
    },
  });

  return { confirmOtp, numLeftRetry: tries.turnsLeft };
}
