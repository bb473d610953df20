import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, JSON_HEADERS } from '@/core/http';

import { QUESTION_LIST_REPLY, SEND_QUESTION_REPLY } from './schemas';
import type { QuestionItem } from './types';

/** The utility's frequently asked questions with their answers. */
export async function questionAndAnswerAPI(token: string): Promise<QuestionItem[]> {
  const response = await apiClient.get<unknown>(API_URL.questionAndAnswer, {
    headers: bearer(token),
  });
  return checkReply(QUESTION_LIST_REPLY, response.data);
}

/** Sends the customer's question; a truthy reply means it was taken. */
export async function sendQuestionAPI(
  token: string,
  TieuDe: string,
  NoiDung: string,
  IDKH: string,
  TenKH: string,
  SDT: string,
): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    API_URL.sendQuestion,
    { IDKH, TenKH, SDT, TieuDe, NoiDung },
    { headers: { ...bearer(token), ...JSON_HEADERS } },
  );
  return checkReply(SEND_QUESTION_REPLY, response.data);
}
