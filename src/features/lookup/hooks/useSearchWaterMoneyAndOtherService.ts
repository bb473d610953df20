import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { searchWaterMoneyAndOtherServiceAPI } from '../api';

export const TOKEN_EXPIRED = 'Đã hết hạn token, vui lòng đăng nhập lại';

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
      const token = useAuthStore.getState().token;
      if (!token) throw new Error(TOKEN_EXPIRED);
      return searchWaterMoneyAndOtherServiceAPI(idkh, employeeCode, type, token);
    },
    retry: false,
  });
}
