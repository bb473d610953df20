import { NO_SESSION_TEXT } from '@/core/auth';

/** The accessors' own failure when a request cannot be made, raised before any request. */
export const MISSING_AUTH_OR_CODE = NO_SESSION_TEXT.noCredentialsOrCode;
