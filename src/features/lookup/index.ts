export * from './api';
export type { WaterDebtPeriodItem } from './types';
export type {
  TransactionPointItem,
  WaterBillReply,
  WaterCalendarItem,
  WaterConsumePeriodItem,
  WaterPaymentItem,
} from './schemas';
export { MISSING_AUTH_OR_CODE } from './hooks/messages';
export { useGetWaterDebtPeriod, WATER_DEBT_PERIOD_KEY } from './hooks/useGetWaterDebtPeriod';
export {
  useGetWaterConsumeInLastFourPeriod,
  WATER_CONSUME_KEY,
} from './hooks/useGetWaterConsumeInLastFourPeriod';
export { useGetTransactionPoint, TRANSACTION_POINT_KEY } from './hooks/useGetTransactionPoint';
export { useGetWaterCalendar, WATER_CALENDAR_KEY } from './hooks/useGetWaterCalendar';
export { useGetWaterPaymentInfo, WATER_PAYMENT_INFO_KEY } from './hooks/useGetWaterPaymentInfo';
export {
  billOfPeriod,
  useGetWaterPaymentInfoByPeriod,
  WATER_PAYMENT_INFO_BY_PERIOD_KEY,
} from './hooks/useGetWaterPaymentInfoByPeriod';
