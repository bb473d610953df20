import { useQuery } from '@tanstack/react-query';

import { getNotificationDetailByIdAPI } from '../api';

export const NOTIFICATION_DETAIL_KEY = 'getNotificationDetailById';

/** One notice by id; runs only with an id (not absent, empty or 0). */
export function useGetNotificationDetailById({ id }: { id?: number | string | null }) {
  const hasId = id !== undefined && id !== null && id !== '' && id !== 0;
  return useQuery({
    queryKey: [NOTIFICATION_DETAIL_KEY, id],
    queryFn: () => getNotificationDetailByIdAPI(id as number | string),
    enabled: hasId,
    retry: 2,
  });
}
