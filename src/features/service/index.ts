export * from './api';
export type { ProgressData, ProgressReply } from './types';
export {
  useProgressRegisterServiceStatus,
  PROGRESS_REGISTER_SERVICE_STATUS_KEY,
} from './hooks/useProgressRegisterServiceStatus';
export { ListProgress } from './components/ListProgress';
