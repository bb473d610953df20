export * from './api';
export type { WaterDebtPeriodItem } from './types';
export {
  useGetWaterDebtPeriod,
  WATER_DEBT_PERIOD_KEY,
  MISSING_AUTH_OR_CODE,
} from './hooks/useGetWaterDebtPeriod';
