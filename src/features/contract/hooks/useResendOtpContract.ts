/*
 * Ties the request for another signing code to a counter of turns and hands both to the caller.
 * The count is not consulted before sending, so holding back at zero is up to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { useTurns } from '@/components';

import { NUM_TURN_RESEND_OTP } from '@/core/constants';
import { errorTextOf, showToast } from '@/core/utils';

import { resendOTPContractAPI } from '../api';
import type { ResendOtpContractBody } from '../types';
import { sessionToken } from '@/core/auth';

export const RESEND_OTP_FAILURE = 'Gủi lại mã OTP thất bại. Mã lỗi ';

/** Asks for a new signing code; every attempt, answered or failed, uses up one resend. */
export function useResendOtpContract() {
  const resends = useTurns(NUM_TURN_RESEND_OTP);
  const spendResend = resends.spend;

  const resendOtpContract = useMutation({
    mutationFn: (body: ResendOtpContractBody) => resendOTPContractAPI(sessionToken(), body),
    onSuccess: (reply) => {
      spendResend();
      // The status is not looked at: a refusal's message is shown like a success's, and no message
      // means no toast.
      if (reply.message) showToast(reply.message);
    },
    onError: (error) => {
      spendResend();
      showToast(errorTextOf(error, RESEND_OTP_FAILURE));
    },
  });

  return {
    resendOtpContract,
    numTurnRemainResendOtp: resends.turnsLeft,
    resetNumTurnRemainResendOtp: resends.reset,
  };
}
