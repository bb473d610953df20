import { apiClient, DOMAIN_CONFIG, domainManager } from '@/core/http';

/**
 * Points the app's one HTTP client at `base` (primary and fallback alike), with an optional
 * time-out; the real client runs, interceptors and form encoding included.
 */
export function pointApiAt(base: string, timeout = 15000) {
  Object.assign(DOMAIN_CONFIG, { primary: base, fallback: base });
  domainManager.reset();
  apiClient.defaults.timeout = timeout;
}
