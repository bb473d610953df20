import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterCalendarAPI } from '../api';
import { MISSING_AUTH_OR_CODE } from './messages';

export const WATER_CALENDAR_KEY = 'waterCalendar';

/** Meter-reading days of the active customer between two "yyyyMMdd" dates. */
export function useGetWaterCalendar(from: string, to: string) {
  const token = useAuthStore((s) => s.token);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_CALENDAR_KEY, idkh, from, to],
    queryFn: () => {
      if (!token) throw new Error(MISSING_AUTH_OR_CODE);
      return waterCalendarAPI(idkh ?? '', token, from, to);
    },
  });
}
