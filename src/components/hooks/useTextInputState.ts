import { useCallback, useState } from 'react';

/**
 * Holds one text of a form. It starts empty; a non-empty `initial` replaces it on the first
 * showing and whenever `initial` changes (a prefill from a record that arrives late). An empty
 * `initial` keeps what the user typed.
 */
export function useTextInputState(initial = '') {
  const [value, setValue] = useState('');
  const [adopted, setAdopted] = useState<string | undefined>(undefined);
  if (initial !== adopted) {
    setAdopted(initial);
    if (initial) setValue(initial);
  }
  const handleChangeText = useCallback((text: string) => setValue(text), []);
  return { value, setValue, handleChangeText };
}
