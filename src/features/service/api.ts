import { API_URL } from '@/core/api';
import { apiClient, checkReply } from '@/core/http';

import { PROGRESS_REPLY } from './schemas';
import type { ProgressReply } from './types';

/** Progress of the latest service request filed under `phone`; no authorisation. */
export async function progressRegisterServiceStatusAPI(phone: string): Promise<ProgressReply> {
  const response = await apiClient.get<ProgressReply>(API_URL.progressRegisterServiceStatus, {
    params: { type: 'phone', value: phone },
  });
  return checkReply(PROGRESS_REPLY, response.data);
}
