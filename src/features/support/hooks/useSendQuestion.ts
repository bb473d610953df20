/*
 * Wraps the question request in a mutation that adds the token and the customer's details to the
 * typed texts.
 */
import { useMutation } from '@tanstack/react-query';
import { activeCustomer, sessionToken } from '@/core/auth';
import { errorTextOf, showToast } from '@/core/utils';

import { sendQuestionAPI } from '../api';

export interface SendQuestionVariables {
  title: string;
  content: string;
}

/** Sends the signed-in customer's question and reports the outcome by toast. */
export function useSendQuestion() {
  return useMutation({
    mutationFn: ({ title, content }: SendQuestionVariables) => {
      // Token and customer are read when the send starts, not when the hook renders. If either
      // read throws, nothing is sent and onError shows the message.
      const token = sessionToken('signedOut');
      const userInfo = activeCustomer('signedOut');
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
    // An answer without an error can still be a failure: false, 0 or null gives the second text.
    onSuccess: (reply) => showToast(reply ? 'Gửi câu hỏi thành công' : 'Gửi câu hỏi thất bại'),
    onError: (error) => showToast(errorTextOf(error, 'Gửi câu hỏi thất bại. Mã lỗi ')),
  });
}
