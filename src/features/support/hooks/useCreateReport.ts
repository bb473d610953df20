import { useMutation } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { errorTextOf, showToast } from '@/core/utils';

import { reportAPI } from '../api';
import type { ReportBody } from '../types';

/** Sends a report of the signed-in customer and reports the outcome by toast; never retried. */
export function useCreateReport() {
  return useMutation({
    mutationFn: (body: ReportBody) => reportAPI(body, sessionToken('signedOut')),
    retry: false,
    onSuccess: () => showToast('Gửi phản ánh thành công'),
    onError: (error) => showToast(errorTextOf(error, 'Gửi phản ánh thất bại. Mã lỗi ')),
  });
}
