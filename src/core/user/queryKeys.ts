/** Names that begin the query keys of the customer record and the linked-account list. */
export const USER_QUERY_KEYS = {
  userInfo: 'userInfo',
  accountList: 'accountList',
} as const;
