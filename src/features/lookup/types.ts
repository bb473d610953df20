import type { InferOutput } from 'valibot';

import type { WaterDebtPeriodSchema } from './schemas';

/** One unpaid billing period; the reply is a bare list in the server's order. */
export type WaterDebtPeriodItem = InferOutput<typeof WaterDebtPeriodSchema>;

declare module '@/core/navigation/types' {
  interface RouteRecords {
    /** The office a card opens on the map. */
    office: import('./schemas').TransactionPointItem;
  }
}
