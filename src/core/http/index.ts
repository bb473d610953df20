export {
  apiClient,
  createApiClient,
  isFallbackError,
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
