import { NO_SESSION_TEXT } from '@/core/auth';

// Cache keys of the reward data, for other screens that invalidate or remove them.
export const TOTAL_REWARD_POINT_KEY = 'getTotalRewardPointHistory';
export const REWARD_POINT_HISTORY_KEY = 'getListRewardPointHistory';
export const GIFT_CATALOGUE_KEY = 'getListChangeRewardPoint';
export const GIFT_EXCHANGE_HISTORY_KEY = 'getListHistoryChangeReward';

/** The failure of a customer read or exchange while no customer is active. */
export const MISSING_USER_ID = NO_SESSION_TEXT.userIdMissing;
