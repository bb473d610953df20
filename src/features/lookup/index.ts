export * from './api';
export type { WaterDebtPeriodItem } from './types';
export type {
  LinkedInvoiceItem,
  SmartWatchIndex,
  WaterQualityReply,
  WaterQualityRow,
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
export {
  useGetWaterQualityMeasurement,
  WATER_QUALITY_MEASUREMENT_KEY,
} from './hooks/useGetWaterQualityMeasurement';
export { useLookupInvoice, LOOKUP_INVOICE_KEY } from './hooks/useLookupInvoice';
export {
  useGetOutageSchedule,
  WATER_OUTAGE_SCHEDULE_KEY,
  MISSING_CUSTOMER_ID,
} from './hooks/useGetOutageSchedule';
export { groupByStation, type WaterQualityStation } from './waterQuality';
export {
  useGetSmartWatchIndexMetrics,
  SMART_WATCH_INDEX_METRICS_KEY,
} from './hooks/useGetSmartWatchIndexMetrics';
export {
  useSmartWatchIndexMetricsStore,
  type SmartWatchIndexMetricsState,
} from './stores/useSmartWatchIndexMetricsStore';
export {
  useSearchWaterMoneyAndOtherService,
  TOKEN_EXPIRED,
  type WaterMoneySearch,
} from './hooks/useSearchWaterMoneyAndOtherService';
export type { WaterMoneySearchReply } from './schemas';
