export * from './api';
export type {
  FormRegister,
  PickedFileItem,
  PlaceInfo,
  ProgressData,
  ProgressReply,
  RegisterServiceBody,
  RegisterServiceReply,
  ReverseGeocodeReply,
} from './types';
export {
  LoaiYC,
  MucDichSuDung,
  MUC_DICH_SU_DUNG_LIST,
  REPAIR_REQUEST_KINDS,
  MAX_MOVE_DISTANCE,
  type LoaiYCCode,
} from './constants/requestKinds';
export { PRICE_LIST_SECTIONS } from './constants/priceList';
export { useRegisterFormStore } from './stores/useRegisterFormStore';
export {
  useProgressRegisterServiceStatus,
  PROGRESS_REGISTER_SERVICE_STATUS_KEY,
} from './hooks/useProgressRegisterServiceStatus';
export { useRegisterService } from './hooks/useRegisterService';
export { useConfirmOtpRegisterService } from './hooks/useConfirmOtpRegisterService';
export { useReverseLatLong, REVERSE_LAT_LONG_KEY } from './hooks/useReverseLatLong';
export { ListProgress } from './components/ListProgress';
export { PickFile } from './components/PickFile';
export { PickLocation } from './components/PickLocation';
export { SingleFileDownload } from './components/SingleFileDownload';
