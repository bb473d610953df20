import { useMemo } from 'react';

import { ErrorResponse } from '@/core/constants';

/** A request failure as the HTTP client reports it. */
export interface RequestFailure {
  response?: { status?: number; data?: unknown };
  message?: string;
  /** The client's failure code, e.g. "ECONNABORTED" for a time-out. */
  code?: string;
}

function asFailure(error: unknown): RequestFailure {
  return typeof error === 'object' && error !== null ? (error as RequestFailure) : {};
}

export function isNetworkError(error: unknown): boolean {
  const { response, message } = asFailure(error);
  return !response && typeof message === 'string' && message.includes('Network Error');
}

// A time-out, and a connection reset or refused under the client (outside the browser).
const LOST_REPLY_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET', 'ERR_NETWORK']);

/**
 * Whether a request went out and no answer came back (the connection failed or the time ran
 * out): a change may then have been made by the server all the same.
 */
export function isReplyLost(error: unknown): boolean {
  const { response, code } = asFailure(error);
  if (response) return false;
  return isNetworkError(error) || LOST_REPLY_CODES.has(code ?? '');
}

/**
 * The text for a failure: `leading` followed by the HTTP status when the server answered,
 * the network text when no connection could be made, the default text otherwise.
 */
export function errorTextOf(error: unknown, leading: string = ErrorResponse.specific): string {
  const { response, message } = asFailure(error);
  if (response) return `${leading}${response.status ?? ''}`;
  if (!message) return ErrorResponse.default;
  if (message.includes('Network Error')) return ErrorResponse.network;
  return ErrorResponse.default;
}

/** The one line a screen shows when its query failed; empty while it has not. */
export function useErrorHandler(isError: boolean, error: unknown): string {
  return useMemo(() => (isError ? errorTextOf(error) : ''), [isError, error]);
}
