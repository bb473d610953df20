/*
 * Queries the calendar with the customer and both dates in the key, so a change of any of them
 * reads another cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterCalendarAPI } from '../api';

export const WATER_CALENDAR_KEY = 'waterCalendar';

/** Meter-reading days of the active customer between two "yyyyMMdd" dates. */
export function useGetWaterCalendar(from: string, to: string) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_CALENDAR_KEY, idkh, from, to],
    queryFn: () => {
      // Taken when the fetch runs, not when the component renders.
      const token = sessionToken('noCredentialsOrCode');
      return waterCalendarAPI(idkh ?? '', token, from, to);
    },
  });
}
