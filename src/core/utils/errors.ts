import { useMemo } from 'react';

import { ErrorResponse } from '@/core/constants';

/** A request failure as the HTTP client reports it. */
export interface RequestFailure {
  response?: { status?: number; data?: unknown };
  message?: string;
}

function asFailure(error: unknown): RequestFailure {
  return typeof error === 'object' && error !== null ? (error as RequestFailure) : {};
}

export function isNetworkError(error: unknown): boolean {
  const { response, message } = asFailure(error);
  return !response && typeof message === 'string' && message.includes('Network Error');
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
