export { useAuth } from './useAuth';
export { useChangePassword, type ChangePasswordInput } from './useChangePassword';
export { useResetPassword } from './useResetPassword';
export { EXPIRY_CHECK_INTERVAL_MS, useTokenExpirationMonitor } from './useTokenExpirationMonitor';
export { useSessionEndedElsewhere } from './useSessionEndedElsewhere';
