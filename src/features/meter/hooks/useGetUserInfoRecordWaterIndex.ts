/*
 * Loads the reading context for the customer in the user store and caches it per customer code.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError, sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { userInfoRecordWaterIndexAPI } from '../api';

export const USER_INFO_RECORD_WATER_INDEX_KEY = 'userInfoRecordWaterIndex';

/** The reading context of the active customer. */
export function useGetUserInfoRecordWaterIndex() {
  // Being part of the query key, a changed code starts a separate cache entry.
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [USER_INFO_RECORD_WATER_INDEX_KEY, idkh],
    queryFn: () => {
      const token = sessionToken('tokenRequired');
      // Same error kind as a missing token, thrown before any request is sent.
      if (!idkh) throw new NoSessionError('tokenRequired');
      return userInfoRecordWaterIndexAPI(idkh, token);
    },
    refetchOnWindowFocus: false,
  });
}
