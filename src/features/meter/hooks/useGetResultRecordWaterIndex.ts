/*
 * Wraps the estimate request in a mutation that is sent once per call; the caller reads the amount
 * from the mutation's data.
 */
import { useMutation } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { showToast } from '@/core/utils';

import { resultRecordWaterIndexAPI } from '../api';
import { failureText } from '../failureText';
import type { RecordWaterIndexEstimateRequest } from '../types';

const FAILED = 'Lấy kết quả ghi chỉ số thất bại';

/** Asks the estimate for a typed index; reports a failure by toast. */
export function useGetResultRecordWaterIndex() {
  return useMutation({
    mutationFn: (body: RecordWaterIndexEstimateRequest) => {
      // The token is read on each run; without one this throws before sending, and the failure
      // reaches onError.
      return resultRecordWaterIndexAPI(body, sessionToken('tokenMissing'));
    },
    retry: false,
    onError: (error) => showToast(failureText(error, FAILED)),
  });
}
