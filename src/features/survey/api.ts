import { API_URL } from '@/core/api';
import { apiClient, checkReply, JSON_HEADERS } from '@/core/http';

import {
  AnswerOfUserReplySchema,
  CampaignListReplySchema,
  CampaignQuestionsReplySchema,
  MessageReplySchema,
  PostInspectionListReplySchema,
} from './schemas';
import type {
  AnswerOfUserReply,
  CampaignListReply,
  CampaignQuestionsReply,
  MessageReply,
  PostInspectionListReply,
  SavePostInspectionBody,
  SendAnswerCampaignBody,
} from './types';

// The survey endpoints name the customer by code only: no authorisation header.

/** The campaigns open now. */
export async function campaigns(): Promise<CampaignListReply> {
  const response = await apiClient.get<unknown>(API_URL.campaigns, {
    params: { onlyactive: true },
  });
  return checkReply(CampaignListReplySchema, response.data);
}

/** The questions of one campaign; the id is one path segment. */
export async function questionsOfCampaign(id: string | number): Promise<CampaignQuestionsReply> {
  const path = `${API_URL.questionsCampaign}/${encodeURIComponent(String(id))}/questions`;
  const response = await apiClient.get<unknown>(path);
  return checkReply(CampaignQuestionsReplySchema, response.data);
}

/** What the customer answered to a campaign before (`error` 1 when not yet). */
export async function getAnswerOfUserFromCampaign(
  campaignId: string | number,
  idkh: string,
): Promise<AnswerOfUserReply> {
  const response = await apiClient.get<unknown>(API_URL.answerOfUserFromCampaign, {
    params: { idkh, campaignId },
  });
  return checkReply(AnswerOfUserReplySchema, response.data);
}

/** Sends one answer per question of a campaign. */
export async function sendAnswerOfCampaign(body: SendAnswerCampaignBody): Promise<MessageReply> {
  const response = await apiClient.post<unknown>(API_URL.sendAnswerOfCampaign, body, {
    headers: JSON_HEADERS,
  });
  return checkReply(MessageReplySchema, response.data);
}

/** The surveys the utility opened for a customer after a service. */
export async function getListPostInspectionByIdkhAPI(
  idkh: string,
): Promise<PostInspectionListReply> {
  const response = await apiClient.get<unknown>(API_URL.getListPostInspectionByIdkh, {
    params: { idkh },
  });
  return checkReply(PostInspectionListReplySchema, response.data);
}

/** Saves the customer's answers to one post-inspection survey. */
export async function saveAnswerPostInspectionAnswersAPI(
  body: SavePostInspectionBody,
): Promise<MessageReply> {
  const response = await apiClient.post<unknown>(API_URL.saveAnswerPostInspectionAnswers, body, {
    headers: JSON_HEADERS,
  });
  return checkReply(MessageReplySchema, response.data);
}
