import { AxiosError, create, isCancel, type AxiosInstance } from 'axios';

import { endpointKindOf, type EndpointKind } from '@/core/api/endpoints';
import { transport } from '@/platform/transport';

import { DOMAIN_CONFIG, domainManager, type DomainManager } from './domainManager';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request when it is sent a second time, to the fallback base. */
    _retryWithFallback?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 15000;

/**
 * Transport codes of a connection that could not be opened, as Node reports them; nothing
 * reached the server. (Every runtime then reports the failure as "Network Error".)
 */
const NOT_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

/** Statuses with which the server surely did not act on the request. */
const NOT_PROCESSED_STATUSES = new Set([502, 503]);

const READ_METHODS = new Set(['get', 'head', 'options']);

function isNotConnected(error: AxiosError): boolean {
  return !error.response && NOT_CONNECTED_CODES.has(error.code ?? '');
}

/** Whether the primary certainly did not act on a request that failed with `error`. */
function certainlyNotActedOn(error: AxiosError, networkErrorMeansUnsent: boolean): boolean {
  if (error.response) return NOT_PROCESSED_STATUSES.has(error.response.status);
  if (isNotConnected(error)) return true;
  return error.code === AxiosError.ERR_NETWORK && networkErrorMeansUnsent;
}

/**
 * A read or a change: the endpoint table says which; an address outside the table counts
 * as a read for GET, HEAD and OPTIONS and as a change otherwise.
 */
export function requestKind(method: string | undefined, address: string): EndpointKind {
  const listed = endpointKindOf(address);
  if (listed) return listed;
  return READ_METHODS.has((method ?? 'get').toLowerCase()) ? 'read' : 'change';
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
 * Whether a request that failed on the primary with a fallback error may be sent again to
 * the fallback. A read always may. A change may only when the primary certainly did not act
 * on it: no connection was opened, or it answered 502 or 503. After a time-out, a 504 or a
 * lost reply it may already have been carried out, so it is not sent a second time.
 */
export function maySendAgain(
  kind: EndpointKind,
  error: AxiosError,
  networkErrorMeansUnsent: boolean = transport.networkErrorMeansUnsent,
): boolean {
  return kind === 'read' || certainlyNotActedOn(error, networkErrorMeansUnsent);
}

/** The request's address without the base it was written under, for the endpoint lookup. */
function pathOf(url: string, bases: readonly string[]): string {
  const base = bases.find((candidate) => url.startsWith(candidate));
  return base ? url.slice(base.length) : url;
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
  /** Whether "Network Error" means nothing was sent; the platform's answer unless given. */
  networkErrorMeansUnsent?: boolean;
}

/** An HTTP client bound to a domain manager; the app uses the one `apiClient` below. */
export function createApiClient(
  manager: DomainManager,
  options: ApiClientOptions = {},
): AxiosInstance {
  const client = create({
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    // A record sent with the form content type is form-encoded by axios, its fields in their
    // order; a list repeats its key ("a=1&a=2"), without brackets; null and undefined fields
    // are left out.
    formSerializer: { indexes: null },
  });
  const networkErrorMeansUnsent =
    options.networkErrorMeansUnsent ?? transport.networkErrorMeansUnsent;

  // Synchronous, so a request leaves at once rather than after the work already queued (a
  // screen drawing right after asking for its data, say).
  client.interceptors.request.use(
    (config) => {
      // A relative path goes under the active base; an absolute address is used unchanged.
      config.baseURL = manager.getActiveBase();
      return config;
    },
    undefined,
    { synchronous: true },
  );

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!(error instanceof AxiosError) || !error.config) return Promise.reject(error);
    const fail = () => Promise.reject(withoutCredentials(error));
    const config = error.config;
    const { primary, fallback, fallbackOnStatus } = manager.config;
    const kind = requestKind(config.method, pathOf(config.url ?? '', [primary, fallback]));
    const sendAgain = maySendAgain(kind, error, networkErrorMeansUnsent);
    // Every runtime reports a refused connection as "Network Error", as browsers do.
    if (isNotConnected(error)) {
      error.message = 'Network Error';
      error.code = AxiosError.ERR_NETWORK;
    }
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
    if (!sendAgain) return fail();
    config._retryWithFallback = true;
    if (config.url?.includes(primary)) config.url = config.url.replace(primary, fallback);
    return client.request(config);
  });

  return client;
}

export const apiClient = createApiClient(domainManager);
