import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '@/core/auth/useAuthStore';

import { userInfoByTokenAPI } from '../api';
import { USER_QUERY_KEYS } from '../queryKeys';
import { useUserStore } from '../useUserStore';

/** The active customer's record, fetched by session token and kept in the customer store. */
export function useUserInfo() {
  const queryClient = useQueryClient();
  const token = useAuthStore((s) => s.token);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);

  const fetchUserInfo = useQuery({
    queryKey: [USER_QUERY_KEYS.userInfo, token],
    queryFn: async () => {
      const reply = await userInfoByTokenAPI(token ?? '');
      // A reply that arrives after its session ended must not fill the next one's store.
      if (useAuthStore.getState().token === token) useUserStore.getState().setUserInfo(reply);
      return reply;
    },
    enabled: isAuthenticated,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });

  const handleClearUserInfo = useCallback(() => {
    useUserStore.getState().clearUserInfo();
    queryClient.removeQueries({ queryKey: [USER_QUERY_KEYS.userInfo] });
  }, [queryClient]);

  return { fetchUserInfo, handleClearUserInfo };
}
