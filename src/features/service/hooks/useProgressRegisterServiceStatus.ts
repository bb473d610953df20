import { useQuery } from '@tanstack/react-query';

import { progressRegisterServiceStatusAPI } from '../api';

/** The one cache entry of request progress; the phone number is deliberately not part of it. */
export const PROGRESS_REGISTER_SERVICE_STATUS_KEY = 'progressRegisterServiceStatus';

/**
 * Progress of the latest service request of `phone`. Every screen showing progress shares
 * the one cached answer; it runs by itself only for a number longer than 9 characters.
 */
export function useProgressRegisterServiceStatus(phone: string) {
  return useQuery({
    queryKey: [PROGRESS_REGISTER_SERVICE_STATUS_KEY],
    queryFn: () => progressRegisterServiceStatusAPI(phone),
    enabled: phone.length > 9,
  });
}
