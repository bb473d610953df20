import { API_URL } from '@/core/api';
import { apiClient, checkReply, JSON_HEADERS } from '@/core/http';

import {
  ExchangeReplySchema,
  GiftExchangeListReplySchema,
  GiftListReplySchema,
  RewardPointListReplySchema,
  RewardTotalReplySchema,
  type ExchangeReply,
  type GiftExchangeListReply,
  type GiftListReply,
  type RewardPointListReply,
  type RewardTotalReply,
} from './schemas';

// The reward-point endpoints name the customer by code only: no authorisation header.

/** The customer's point total and when it last changed. */
export async function getTotalRewardPointHistoryAPI(idkh: string): Promise<RewardTotalReply> {
  const response = await apiClient.get<unknown>(API_URL.getTotalRewardPointHistory, {
    params: { idkh },
  });
  return checkReply(RewardTotalReplySchema, response.data);
}

/** The points the customer was given, one entry per award. */
export async function getListRewardPointHistoryAPI(idkh: string): Promise<RewardPointListReply> {
  const response = await apiClient.get<unknown>(API_URL.getListRewardPointHistory, {
    params: { idkh },
  });
  return checkReply(RewardPointListReplySchema, response.data);
}

/** The gift catalogue, the same for every customer. */
export async function getListChangeRewardPointAPI(): Promise<GiftListReply> {
  const response = await apiClient.get<unknown>(API_URL.getListChangeRewardPoint);
  return checkReply(GiftListReplySchema, response.data);
}

/** The gifts the customer took. */
export async function getListHistoryChangeReward(idkh: string): Promise<GiftExchangeListReply> {
  const response = await apiClient.get<unknown>(API_URL.getListHistoryChangeReward, {
    params: { idkh },
  });
  return checkReply(GiftExchangeListReplySchema, response.data);
}

/** Exchanges points for a gift; the server alone decides whether the balance allows it. */
export async function saveChangeReward(IDKH: string, IDMonQua: string): Promise<ExchangeReply> {
  const response = await apiClient.post<unknown>(
    API_URL.saveChangeReward,
    { IDKH, IDMonQua },
    { headers: JSON_HEADERS },
  );
  return checkReply(ExchangeReplySchema, response.data);
}
