// Cache keys of the mini-game data, for other screens that invalidate or remove them.
export const MINI_GAME_LIST_KEY = 'getListMiniGame';
/** One entry for whichever game was opened last: neither the game nor the customer is in it. */
export const MINI_GAME_DETAIL_KEY = 'getDetailMiniGame';
