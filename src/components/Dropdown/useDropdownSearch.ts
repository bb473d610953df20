import { useEffect, useState } from 'react';

import { optimizedSearch } from '@/core/utils';

/** The list is filtered this long after the last change of the search text. */
export const SEARCH_DEBOUNCE_MS = 500;

const textOf = (item: object, field: string) =>
  String((item as Record<string, unknown>)[field] ?? '');

const serialise = (data: readonly object[]) => {
  try {
    return JSON.stringify(data);
  } catch {
    // A record that cannot be written out (a loop) counts as new content each time.
    return undefined;
  }
};

interface SeenData<T> {
  /** The last array passed in, to skip the comparison while the parent keeps it. */
  ref: T[];
  /** Its serialised text. */
  text: string | undefined;
  /** The rows filtered: the last array whose content differed from the one before. */
  rows: T[];
}

/**
 * The search text of a dropdown and the rows it shows: `data` of new content replaces the rows
 * at once, and the rows matching the text (without accents or case) follow 500 ms after the
 * last change. A parent that builds the same list anew (inline options, a refetch) keeps the
 * user's filtered rows: content is compared as serialised text, and only when the array itself
 * changed.
 */
export function useDropdownSearch<T extends object>(data: T[], labelField: string) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<T[]>(data);
  const [seen, setSeen] = useState<SeenData<T>>(() => ({
    ref: data,
    text: serialise(data),
    rows: data,
  }));
  let rows = seen.rows;
  if (seen.ref !== data) {
    const text = serialise(data);
    if (text === undefined || text !== seen.text) {
      rows = data;
      setShown(data);
    }
    setSeen({ ref: data, text, rows });
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(
        search ? rows.filter((item) => optimizedSearch(search, textOf(item, labelField))) : rows,
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, rows, labelField]);

  return { search, setSearch, shown };
}
