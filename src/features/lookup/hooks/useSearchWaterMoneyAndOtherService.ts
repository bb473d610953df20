import { useMutation } from '@tanstack/react-query';

import { NO_SESSION_TEXT, sessionToken } from '@/core/auth';

import { searchWaterMoneyAndOtherServiceAPI } from '../api';

export const TOKEN_EXPIRED = NO_SESSION_TEXT.tokenExpired;

export interface WaterMoneySearch {
  /** The telephone number or customer code searched, as typed. */
  idkh: string;
  employeeCode: string;
  type: string;
}

/** The staff search; not retried. */
export function useSearchWaterMoneyAndOtherService() {
  return useMutation({
    mutationFn: ({ idkh, employeeCode, type }: WaterMoneySearch) => {
      const token = sessionToken('tokenExpired');
      return searchWaterMoneyAndOtherServiceAPI(idkh, employeeCode, type, token);
    },
    retry: false,
  });
}
