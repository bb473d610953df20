/*
 * Wraps the save request in a mutation and handles both outcomes, so the calling screen need not
 * show its own message.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { logEvent, showToast } from '@/core/utils';

import { sendRecordWaterIndexAPI } from '../api';
import { failureText } from '../failureText';
import type { RecordWaterIndexRequest } from '../types';

/** Saves the reading; on success it reports, says so and goes back. */
export function useSendRecordWaterIndex() {
  const navigation = useNavigation();
  return useMutation({
    mutationFn: (body: RecordWaterIndexRequest) => {
      return sendRecordWaterIndexAPI(body, sessionToken('tokenMissing'));
    },
    retry: false,
    // Runs once the save has succeeded; a failed save leaves the user on the screen with the
    // reading still there to resend.
    onSuccess: () => {
      logEvent('water_index_recorded_submitted', {});
      showToast('Gửi kết quả ghi chỉ số thành công');
      navigation.goBack();
    },
    // A 500 reply gives "Gửi kết quả ghi chỉ số thất bại. Mã lỗi 500".
    onError: (error) => showToast(failureText(error, 'Gửi kết quả ghi chỉ số thất bại')),
  });
}
