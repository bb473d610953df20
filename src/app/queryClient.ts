import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the app. Failed queries are retried 3 times after 1000, 2000 and
 * 4000 ms; replies are stale at once and dropped 300000 ms after their last observer;
 * mutations are not retried. No focus or online source is wired, so refetch-on-focus and
 * refetch-on-reconnect never fire.
 */
export function createAppQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 3,
        retryDelay: (attempt) => Math.min(1000 * 2 ** attempt, 30000),
        staleTime: 0,
        gcTime: 300000,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createAppQueryClient();
