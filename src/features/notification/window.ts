import { format, subDays } from 'date-fns';

import { DATE } from '@/core/constants';

const DAY_FORMAT = 'dd/MM/yyyy';

/** The notification window: the 90 days up to the day the app started, as "dd/MM/yyyy". */
export const NOTIFICATION_WINDOW = {
  from: format(subDays(DATE, 90), DAY_FORMAT),
  to: format(DATE, DAY_FORMAT),
} as const;
