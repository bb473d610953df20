export {
  apiClient,
  createApiClient,
  isFallbackError,
  maySendAgain,
  requestKind,
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
} from './apiClient';
export {
  DOMAIN_CONFIG,
  DomainManager,
  domainManager,
  FALLBACK_PERIOD_MS,
  type DomainConfig,
} from './domainManager';
export { bearer, FORM_HEADERS, FORM_TYPE, JSON_HEADERS, JSON_TYPE } from './headers';
export { ANY_REPLY, checkReply, listOf, mayBeAbsent, recordOf, ReplyShapeError } from './replies';
