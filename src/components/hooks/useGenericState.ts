import { useCallback, useEffect, useRef, useState } from 'react';

/** Holds one value of a form: a chosen entry, a date, a ward, a list of photos, a flag. */
export function useGenericState<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const latestInitial = useRef(initial);
  useEffect(() => {
    latestInitial.current = initial;
  });
  const handleChangeValue = useCallback((next: T) => setValue(() => next), []);
  const reset = useCallback(() => setValue(() => latestInitial.current), []);
  return { value, handleChangeValue, reset };
}
