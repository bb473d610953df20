import { NO_SESSION_TEXT } from '@/core/auth';

// Cache keys of the mini-game data, for other screens that invalidate or remove them.
export const MINI_GAME_LIST_KEY = 'getListMiniGame';
/** One entry for whichever game was opened last: neither the game nor the customer is in it. */
export const MINI_GAME_DETAIL_KEY = 'getDetailMiniGame';

/** The failure of a read while no customer is active. */
export const MISSING_USER_ID = NO_SESSION_TEXT.userIdMissing;
/** The failure of a send while no customer is active. */
export const NOT_SIGNED_IN = NO_SESSION_TEXT.signedOut;
