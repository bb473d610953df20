import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { userInfoRecordWaterIndexAPI } from '../api';

export const USER_INFO_RECORD_WATER_INDEX_KEY = 'userInfoRecordWaterIndex';

/** The reading context of the active customer. */
export function useGetUserInfoRecordWaterIndex() {
  const token = useAuthStore((s) => s.token);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [USER_INFO_RECORD_WATER_INDEX_KEY, idkh],
    queryFn: () => {
      if (!token || !idkh) throw new Error('Token is required to fetch data');
      return userInfoRecordWaterIndexAPI(idkh, token);
    },
    refetchOnWindowFocus: false,
  });
}
