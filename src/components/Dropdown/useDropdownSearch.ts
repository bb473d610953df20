import { useEffect, useState } from 'react';

import { optimizedSearch } from '@/core/utils';

/** The list is filtered this long after the last change of the search text. */
export const SEARCH_DEBOUNCE_MS = 500;

const textOf = (item: object, field: string) =>
  String((item as Record<string, unknown>)[field] ?? '');

/**
 * The search text of a dropdown and the rows it shows: a new `data` array replaces the rows at
 * once, and the rows matching the text (without accents or case) follow 500 ms after the last
 * change. `data` is compared by reference, so callers keep it stable (a memo or a constant).
 */
export function useDropdownSearch<T extends object>(data: T[], labelField: string) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<T[]>(data);
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setShown(data);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(
        search ? data.filter((item) => optimizedSearch(search, textOf(item, labelField))) : data,
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, data, labelField]);

  return { search, setSearch, shown };
}
