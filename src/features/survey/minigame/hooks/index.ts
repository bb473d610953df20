export { useGetDetailMiniGame } from './useGetDetailMiniGame';
export { useGetListMiniGame } from './useGetListMiniGame';
export { useSaveResultLuckyWheelMiniGame } from './useSaveResultLuckyWheelMiniGame';
