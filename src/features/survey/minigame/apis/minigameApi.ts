import { API_URL } from '@/core/api';
import { apiClient, checkReply, JSON_HEADERS } from '@/core/http';

import {
  AnswerReplySchema,
  MiniGameDetailReplySchema,
  MiniGameListReplySchema,
  SpinReplySchema,
  type AnswerReply,
  type MiniGameDetailReply,
  type MiniGameListReply,
  type SaveUserAnswerBody,
  type SpinReply,
} from '../schemas';

// The mini-game endpoints name the customer by code only: no authorisation header.

/** The customer's mini-games. */
export async function getListMiniGameAPI(idkh: string): Promise<MiniGameListReply> {
  const response = await apiClient.get<unknown>(API_URL.getListMiniGame, { params: { idkh } });
  return checkReply(MiniGameListReplySchema, response.data);
}

/** One game with its prizes and, for a question game, its questions. */
export async function getDetailMiniGameAPI(
  idkh: string,
  id: string | number,
): Promise<MiniGameDetailReply> {
  const response = await apiClient.get<unknown>(API_URL.getDetailMiniGame, {
    params: { idkh, id },
  });
  return checkReply(MiniGameDetailReplySchema, response.data);
}

/** Asks the server to draw the prize of a lucky-wheel spin. */
export async function saveResultLuckyWheelInMiniGameAPI(
  IDKH: string,
  IdMinigame: string,
): Promise<SpinReply> {
  const response = await apiClient.post<unknown>(
    API_URL.saveResultLuckyWheelInMiniGame,
    { IDKH, IdMinigame },
    { headers: JSON_HEADERS },
  );
  return checkReply(SpinReplySchema, response.data);
}

/** Sends the answers of a question game; the server judges them. */
export async function saveUserAnswerQuestionInMiniGameAPI(
  body: SaveUserAnswerBody,
): Promise<AnswerReply> {
  const response = await apiClient.post<unknown>(API_URL.saveUserAnswerQuestionInMiniGame, body, {
    headers: JSON_HEADERS,
  });
  return checkReply(AnswerReplySchema, response.data);
}
