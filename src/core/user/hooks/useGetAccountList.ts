import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth/useAuthStore';

import { mapAccountList } from '../accountList';
import { fetchCustomerList } from '../api';
import { USER_QUERY_KEYS } from '../queryKeys';
import { useUserStore } from '../useUserStore';

/**
 * The linked-account list of the sign-in account, kept in the customer store. Keyed by the
 * token and the active code, so it is fetched again after a sign-in and after a switch.
 */
export function useGetAccountList() {
  const token = useAuthStore((s) => s.token);
  const activeIdKh = useUserStore((s) => s.userInfo?.IdKh);

  return useQuery({
    queryKey: [USER_QUERY_KEYS.accountList, token, activeIdKh],
    queryFn: async () => {
      const account = await useAuthStore.getState().getAccount();
      const reply = await fetchCustomerList(account ?? '', token ?? '');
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
