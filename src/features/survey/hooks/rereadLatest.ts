import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Reads `queryKey` again with the caller's latest options, abandoning a read of it that still
 * runs: the reply kept is the latest request's. (A plain refetch joins a running read while the
 * entry holds no data yet, so the reply of the older request would be kept.)
 */
export function rereadLatest<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  refetch: () => Promise<T>,
): Promise<T> {
  // The cancel reverts the entry at once, so the refetch below starts a request of its own.
  void queryClient.cancelQueries({ queryKey, exact: true });
  return refetch();
}
