import { useQuery } from '@tanstack/react-query';

import { onSessionEnd } from '@/core/auth/sessionEnd';
import { useAuthStore } from '@/core/auth/useAuthStore';

import { mapAccountList } from '../accountList';
import { fetchCustomerList, type CustomerListReply } from '../api';
import { USER_QUERY_KEYS } from '../queryKeys';
import { useUserStore } from '../useUserStore';

/**
 * The reply fetched for a session before its customer record arrived. The first fetch once
 * the record is held maps this same reply again with the record instead of asking the server
 * a second time for what it has just answered; the hand-off happens once, so a refetch after
 * a link or an unlink, and a switch of the active code, ask the server anew.
 */
let recordless: { token: string; reply: Promise<CustomerListReply> } | undefined;
onSessionEnd(() => {
  recordless = undefined;
});

async function sendCustomerList(token: string): Promise<CustomerListReply> {
  const account = await useAuthStore.getState().getAccount();
  return fetchCustomerList(account ?? '', token);
}

/** The reply for the list keyed by `token` and the active code `idKh`. */
function customerList(token: string, idKh: string | undefined): Promise<CustomerListReply> {
  const handed = recordless?.token === token ? recordless : undefined;
  if (idKh !== undefined && handed) {
    recordless = undefined;
    return handed.reply.catch(() => sendCustomerList(token));
  }
  const reply = sendCustomerList(token);
  if (idKh === undefined && token !== '') recordless = { token, reply };
  return reply;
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
    queryFn: async () => {
      const reply = await customerList(token ?? '', activeIdKh);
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
