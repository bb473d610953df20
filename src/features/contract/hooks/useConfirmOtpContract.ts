import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTurns } from '@/components';

import { FAILED_CHECK_COSTS_TRY, NUM_TURN_TYPE_WRONG_OTP } from '@/core/constants';
import { errorTextOf, showToast } from '@/core/utils';

import { confirmOTPContractAPI } from '../api';
import type { ConfirmOtpContractBody } from '../types';
import { useGetDetailEContract } from './useGetDetailEContract';
import { sessionToken } from '@/core/auth';

export const CONFIRM_OTP_FAILURE = 'Kí hợp đồng thất bại. Mã lỗi ';
/** After an accepted code the hosting screen goes back this much later. */
export const BACK_AFTER_SIGNED_MS = 1000;

/**
 * Checks the signing code. Each owner keeps its own count of tries left and its own error
 * line; an accepted code refreshes the document and, a second later, takes the hosting screen
 * one step back (not once that screen is gone).
 */
export function useConfirmOtpContract() {
  const navigation = useNavigation();
  const { refetch } = useGetDetailEContract();
  const tries = useTurns(NUM_TURN_TYPE_WRONG_OTP);
  const [errorMessage, setErrorMessage] = useState('');
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(backTimer.current), []);

  const confirmOtpContract = useMutation({
    mutationFn: (body: ConfirmOtpContractBody) => confirmOTPContractAPI(sessionToken(), body),
    onSuccess: (reply) => {
      if (reply.status) {
        showToast('Ký thành công');
        void refetch();
        clearTimeout(backTimer.current);
        backTimer.current = setTimeout(() => {
          if (navigation.canGoBack()) navigation.goBack();
        }, BACK_AFTER_SIGNED_MS);
      } else {
        setErrorMessage(`Sai mã OTP. Bạn còn ${tries.spend()} lượt`);
      }
    },
    onError: (error) => {
      if (FAILED_CHECK_COSTS_TRY.contractSigning) tries.spend();
      setErrorMessage(errorTextOf(error, CONFIRM_OTP_FAILURE));
    },
  });

  const resetTries = tries.reset;
  const resetNumTurnTypeWrongOtp = useCallback(() => {
    resetTries();
    setErrorMessage('');
  }, [resetTries]);

  return {
    confirmOtpContract,
    numTurnTypeWrongOtp: tries.turnsLeft,
    resetNumTurnTypeWrongOtp,
    errorMessage,
  };
}
