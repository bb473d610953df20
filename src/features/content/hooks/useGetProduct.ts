/*
 * Ties the shared paging query to the product fetcher and cache key.
 */
import { product } from '../api';
import { usePostPages } from './usePostPages';

export const PRODUCT_KEY = 'product';

/** The paged product posts. */
export function useGetProduct() {
  return usePostPages(PRODUCT_KEY, product);
}
