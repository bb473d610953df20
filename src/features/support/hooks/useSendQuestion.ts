import { useMutation } from '@tanstack/react-query';
import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { errorTextOf, showToast } from '@/core/utils';

import { sendQuestionAPI } from '../api';

export interface SendQuestionVariables {
  title: string;
  content: string;
}

/** Sends the signed-in customer's question and reports the outcome by toast. */
export function useSendQuestion() {
  const token = useAuthStore((s) => s.token);
  const userInfo = useUserStore((s) => s.userInfo);
  return useMutation({
    mutationFn: ({ title, content }: SendQuestionVariables) => {
      if (!token || !userInfo) throw new Error('Chưa đăng nhập');
      return sendQuestionAPI(
        token,
        title,
        content,
        userInfo.IdKh,
        userInfo.TenKhachHang ?? '',
        userInfo.DiDong ?? '',
      );
    },
    retry: false,
    onSuccess: (reply) => showToast(reply ? 'Gửi câu hỏi thành công' : 'Gửi câu hỏi thất bại'),
    onError: (error) => showToast(errorTextOf(error, 'Gửi câu hỏi thất bại. Mã lỗi ')),
  });
}
