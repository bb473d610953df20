import { useQuery } from '@tanstack/react-query';

import { NO_SESSION_TEXT, NoSessionError } from '@/core/auth';
// The outage request belongs to the notification feature's endpoints.
import { waterOutageScheduleAPI } from '@/core/services';
import { useUserStore } from '@/core/user';

export const WATER_OUTAGE_SCHEDULE_KEY = 'waterOutageSchedule';
export const MISSING_CUSTOMER_ID = NO_SESSION_TEXT.noCustomerId;

/** Planned outages of the active customer; fetched again on every visit. */
export function useGetOutageSchedule() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_OUTAGE_SCHEDULE_KEY, idkh],
    queryFn: () => {
      if (!idkh) throw new NoSessionError('noCustomerId');
      return waterOutageScheduleAPI(idkh);
    },
    retry: 2,
  });
}
