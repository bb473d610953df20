import { optimizedSearch } from '@/core/utils';

import type { FunctionEntry } from './types';

/** The rows whose title matches `query`, in table order; an exactly empty query keeps all. */
export function filterFeatures(rows: FunctionEntry[], query: string): FunctionEntry[] {
  if (query === '') return rows;
  return rows.filter((row) => optimizedSearch(query, row.title));
}
