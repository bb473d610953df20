import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { logEvent, showToast } from '@/core/utils';

import { sendRecordWaterIndexAPI } from '../api';
import { failureText } from '../failureText';
import type { RecordWaterIndexRequest } from '../types';

/** Saves the reading; on success it reports, says so and goes back. */
export function useSendRecordWaterIndex() {
  const token = useAuthStore((s) => s.token);
  const navigation = useNavigation();
  return useMutation({
    mutationFn: (body: RecordWaterIndexRequest) => {
      if (!token) throw new Error('Token is missing');
      return sendRecordWaterIndexAPI(body, token);
    },
    retry: false,
    onSuccess: () => {
      logEvent('water_index_recorded_submitted', {});
      showToast('Gửi kết quả ghi chỉ số thành công');
      navigation.goBack();
    },
    onError: (error) => showToast(failureText(error, 'Gửi kết quả ghi chỉ số thất bại')),
  });
}
