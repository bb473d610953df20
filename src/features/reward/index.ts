export * from './api';
export type * from './schemas';
export * from './hooks/keys';
export { useGetTotalRewardHistoryPoint } from './hooks/useGetTotalRewardHistoryPoint';
export { useGetListRewardHistoryPoint } from './hooks/useGetListRewardHistoryPoint';
export { useGetListChangeRewardPoint } from './hooks/useGetListChangeRewardPoint';
export { useGetListHistoryChangeReward } from './hooks/useGetListHistoryChangeReward';
export { useSaveChangeReward } from './hooks/useSaveChangeReward';
