import { news } from '../api';
import { usePostPages } from './usePostPages';

export const NEWS_KEY = 'news';

/** The paged news posts. */
export function useGetNews() {
  return usePostPages(NEWS_KEY, news);
}
