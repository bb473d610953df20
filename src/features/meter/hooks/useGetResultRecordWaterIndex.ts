import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { showToast } from '@/core/utils';

import { resultRecordWaterIndexAPI } from '../api';
import { failureText } from '../failureText';
import type { RecordWaterIndexEstimateRequest } from '../types';

const FAILED = 'Lấy kết quả ghi chỉ số thất bại';

/** Asks the estimate for a typed index; reports a failure by toast. */
export function useGetResultRecordWaterIndex() {
  const token = useAuthStore((s) => s.token);
  return useMutation({
    mutationFn: (body: RecordWaterIndexEstimateRequest) => {
      if (!token) throw new Error('Token is missing');
      return resultRecordWaterIndexAPI(body, token);
    },
    retry: false,
    onError: (error) => showToast(failureText(error, FAILED)),
  });
}
