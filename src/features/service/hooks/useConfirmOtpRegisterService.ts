import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { NUM_TURN_TYPE_WRONG_OTP } from '@/core/constants';
import { showToast } from '@/core/utils';

import { confirmOtpRegisterAPI } from '../api';

const TOAST_MS = 5000;

export interface ConfirmOtpVariables {
  idRegister: number | string;
  otp: string;
}

/**
 * Confirms a request's one-time code. `numLeftRetry` belongs to the code entry that calls
 * this: a wrong code costs one entry, a call that fails costs none.
 */
export function useConfirmOtpRegisterService() {
  const navigation = useNavigation();
  const [numLeftRetry, setNumLeftRetry] = useState(NUM_TURN_TYPE_WRONG_OTP);

  const confirmOtp = useMutation({
    mutationFn: ({ idRegister, otp }: ConfirmOtpVariables) =>
      confirmOtpRegisterAPI(idRegister, otp),
    retry: false,
    onSuccess: (accepted) => {
      if (accepted) {
        navigation.dispatch(StackActions.replace('ConfirmRegisterSuccess'));
      } else {
        showToast(`Mã OTP không chính xác, còn ${Math.max(numLeftRetry - 1, 0)} lần thử`, TOAST_MS);
      }
      setNumLeftRetry((left) => Math.max(left - 1, 0));
    },
    onError: () => showToast('Xác thực mã OTP thất bại, vui lòng thử lại', TOAST_MS),
  });

  return { confirmOtp, numLeftRetry };
}
