import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, JSON_HEADERS } from '@/core/http';

import {
  FeedbackListReplySchema,
  FeedbackProcessReplySchema,
  QuestionListReplySchema,
  ReportReplySchema,
  SendQuestionReplySchema,
} from './schemas';
import type { FeedbackFilter, FeedbackItem, QuestionItem, ReportBody } from './types';

/** The utility's frequently asked questions with their answers. */
export async function questionAndAnswerAPI(token: string): Promise<QuestionItem[]> {
  const response = await apiClient.get<unknown>(API_URL.questionAndAnswer, {
    headers: bearer(token),
  });
  return checkReply(QuestionListReplySchema, response.data);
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
  return checkReply(SendQuestionReplySchema, response.data);
}

/** The reports of all customers matching `filter`; no authorisation. */
export async function feedbackAPI(filter: FeedbackFilter): Promise<FeedbackItem[]> {
  const response = await apiClient.post<unknown>(API_URL.feedback, filter, {
    headers: JSON_HEADERS,
  });
  return checkReply(FeedbackListReplySchema, response.data);
}

/** One report with its processing steps; no authorisation. */
export async function getFeedBackProccessAPI(id: number | string): Promise<unknown> {
  const response = await apiClient.get<unknown>(API_URL.feedbackProccess, {
    params: { id },
    headers: JSON_HEADERS,
  });
  return checkReply(FeedbackProcessReplySchema, response.data);
}

/** Sends a new report of the signed-in customer. */
export async function reportAPI(body: ReportBody, token: string): Promise<unknown> {
  const response = await apiClient.post<unknown>(API_URL.report, body, {
    headers: { ...bearer(token), ...JSON_HEADERS },
  });
  return checkReply(ReportReplySchema, response.data);
}
