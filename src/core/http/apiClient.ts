import {
  AxiosError,
  create,
  isCancel,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DOMAIN_CONFIG, domainManager, type DomainManager } from './domainManager';
import { FORM_TYPE } from './headers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request when it is sent a second time, to the fallback base. */
    _retryWithFallback?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 15000;

/** Transport codes that mean no connection could be made, so nothing reached the server. */
const NOT_CONNECTED_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

/** Statuses with which the server surely did not act on the request. */
const NOT_PROCESSED_STATUSES = new Set([502, 503]);

const READ_METHODS = new Set(['get', 'head', 'options']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** The fields of a record form-encoded, in their order. */
function encodeForm(record: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) =>
    parts.push(
      `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    );
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return parts.join('&');
}

function isNotConnected(error: AxiosError): boolean {
  return !error.response && NOT_CONNECTED_CODES.has(error.code ?? '');
}

/**
 * True when the failure points at an unavailable server: a reply with a status in
 * `fallbackOnStatus`, or no reply at all (no connection, host not reachable, time-out).
 */
export function isFallbackError(
  error: unknown,
  statuses: readonly number[] = DOMAIN_CONFIG.fallbackOnStatus,
): boolean {
  if (isCancel(error)) return false;
  const response = (error as AxiosError | undefined)?.response;
  if (!response) return true;
  return statuses.includes(response.status);
}

/**
 * A request that changes something may be sent again only when it surely did not reach the
 * server: no connection could be made, or the server answered 502 or 503. After a time-out or
 * a 504 it may already have been carried out, so it is not repeated.
 */
function maySendAgain(config: InternalAxiosRequestConfig, error: AxiosError): boolean {
  if (READ_METHODS.has((config.method ?? 'get').toLowerCase())) return true;
  if (error.response) return NOT_PROCESSED_STATUSES.has(error.response.status);
  return isNotConnected(error);
}

function hide(owner: object, field: string) {
  if (field in owner) {
    const value: unknown = (owner as Record<string, unknown>)[field];
    Object.defineProperty(owner, field, {
      value,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
}

/**
 * A failure handed to callers carries no credential: the bearer token and the body (which
 * may hold a password or a one-time code) are masked, and the transport objects, which
 * keep the raw headers, are left out of printing and serialising.
 */
function withoutCredentials(error: AxiosError): AxiosError {
  const { config } = error;
  if (config) {
    if (config.headers?.has('Authorization')) config.headers.set('Authorization', 'Bearer ***');
    if (config.data !== undefined) config.data = '***';
  }
  hide(error, 'request');
  if (error.response) hide(error.response, 'request');
  return error;
}

export interface ApiClientOptions {
  timeout?: number;
}

/** An HTTP client bound to a domain manager; the app uses the one `apiClient` below. */
export function createApiClient(
  manager: DomainManager,
  options: ApiClientOptions = {},
): AxiosInstance {
  const client = create({ timeout: options.timeout ?? REQUEST_TIMEOUT_MS });

  client.interceptors.request.use((config) => {
    // A relative path goes under the active base; an absolute address is used unchanged.
    config.baseURL = manager.getActiveBase();
    const contentType = String(config.headers.getContentType() ?? '');
    if (contentType.startsWith(FORM_TYPE) && isPlainRecord(config.data)) {
      config.data = encodeForm(config.data);
    }
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!(error instanceof AxiosError) || !error.config) return Promise.reject(error);
    const fail = () => Promise.reject(withoutCredentials(error));
    // Every runtime reports a refused connection as "Network Error", as browsers do.
    if (isNotConnected(error)) {
      error.message = 'Network Error';
      error.code = AxiosError.ERR_NETWORK;
    }
    const config = error.config;
    const { primary, fallback, fallbackOnStatus } = manager.config;
    const sentToPrimary = config.baseURL === primary;
    if (
      config._retryWithFallback ||
      manager.isUsingFallback() ||
      !sentToPrimary ||
      !isFallbackError(error, fallbackOnStatus)
    ) {
      return fail();
    }
    manager.switchToFallback();
    if (!maySendAgain(config, error)) return fail();
    config._retryWithFallback = true;
    if (config.url?.includes(primary)) config.url = config.url.replace(primary, fallback);
    return client.request(config);
  });

  return client;
}

export const apiClient = createApiClient(domainManager);
