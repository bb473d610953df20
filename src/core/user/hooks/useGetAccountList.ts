import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth/useAuthStore';

import { mapAccountList } from '../accountList';
import { fetchCustomerList, type CustomerListReply } from '../api';
import { USER_QUERY_KEYS } from '../queryKeys';
import { useUserStore } from '../useUserStore';

async function sendCustomerList(token: string): Promise<CustomerListReply> {
  const account = await useAuthStore.getState().getAccount();
  return fetchCustomerList(account ?? '', token);
}

/** Where the reply of the read made before the customer record arrived waits for its hand-off. */
const recordlessReplyKey = (token: string) => [USER_QUERY_KEYS.accountList, token, 'reply'];

/**
 * The server's reply for the list keyed by `token` and the active code `idKh`. The read made
 * before the record arrived leaves its reply in the cache; the first read made with the record
 * takes that reply (answered or still on its way) instead of asking the server a second time
 * for what it has just answered, and drops it, so a refetch after a link or an unlink, and a
 * switch of the active code, ask the server anew.
 */
async function customerList(
  client: QueryClient,
  token: string,
  idKh: string | undefined,
): Promise<CustomerListReply> {
  const queryKey = recordlessReplyKey(token);
  const queryFn = () => sendCustomerList(token);
  if (idKh === undefined) {
    return token === '' ? queryFn() : client.fetchQuery({ queryKey, queryFn, staleTime: 0 });
  }
  if (!client.getQueryState(queryKey)) return queryFn();
  try {
    return await client.fetchQuery({ queryKey, queryFn, staleTime: Infinity, retry: false });
  } catch {
    return queryFn();
  } finally {
    client.removeQueries({ queryKey, exact: true });
  }
}

/**
 * The linked-account list of the sign-in account, kept in the customer store. Keyed by the
 * token and the active code, so it is read again after a sign-in and after a switch.
 */
export function useGetAccountList() {
  const token = useAuthStore((s) => s.token);
  const activeIdKh = useUserStore((s) => s.userInfo?.IdKh);

  return useQuery({
    queryKey: [USER_QUERY_KEYS.accountList, token, activeIdKh],
    queryFn: async ({ client }) => {
      const reply = await customerList(client, token ?? '', activeIdKh);
      const list = mapAccountList(reply, useUserStore.getState().userInfo);
      // A reply that arrives after its session ended must not fill the next one's store.
      if (useAuthStore.getState().token === token) useUserStore.getState().setLinkedAccount(list);
      return { data: list };
    },
    staleTime: Infinity,
    retry: 3,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
