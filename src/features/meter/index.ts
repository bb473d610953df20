export * from './api';
export type {
  RecordWaterIndexEstimateRequest,
  RecordWaterIndexInfo,
  RecordWaterIndexRequest,
  RecordWaterIndexResult,
} from './types';
export {
  useGetUserInfoRecordWaterIndex,
  USER_INFO_RECORD_WATER_INDEX_KEY,
} from './hooks/useGetUserInfoRecordWaterIndex';
export { useGetResultRecordWaterIndex } from './hooks/useGetResultRecordWaterIndex';
export { useSendRecordWaterIndex } from './hooks/useSendRecordWaterIndex';
