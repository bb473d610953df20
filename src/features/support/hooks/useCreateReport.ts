import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { errorTextOf, showToast } from '@/core/utils';

import { reportAPI } from '../api';
import type { ReportBody } from '../types';

/** Sends a report of the signed-in customer and reports the outcome by toast; never retried. */
export function useCreateReport() {
  const token = useAuthStore((s) => s.token);
  return useMutation({
    mutationFn: (body: ReportBody) => {
      if (!token) throw new Error('Chưa đăng nhập');
      return reportAPI(body, token);
    },
    retry: false,
    onSuccess: () => showToast('Gửi phản ánh thành công'),
    onError: (error) => showToast(errorTextOf(error, 'Gửi phản ánh thất bại. Mã lỗi ')),
  });
}
