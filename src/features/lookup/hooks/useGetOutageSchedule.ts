import { useQuery } from '@tanstack/react-query';

// The outage request belongs to the notification feature's endpoints.
import { waterOutageScheduleAPI } from '@/core/services';
import { useUserStore } from '@/core/user';

export const WATER_OUTAGE_SCHEDULE_KEY = 'waterOutageSchedule';
export const MISSING_CUSTOMER_ID = 'Khách hàng không có ID hợp lệ';

/** Planned outages of the active customer; fetched again on every visit. */
export function useGetOutageSchedule() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_OUTAGE_SCHEDULE_KEY, idkh],
    queryFn: () => {
      if (!idkh) throw new Error(MISSING_CUSTOMER_ID);
      return waterOutageScheduleAPI(idkh);
    },
    retry: 2,
  });
}
