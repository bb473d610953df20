import { useCallback, useRef, useState } from 'react';

/**
 * A count of turns left (tries of a code, resends), spent one at a time and never below 0.
 * `spend` returns what is left at once, so a caller can word its message in the same handler.
 */
export function useTurns(initial: number) {
  const left = useRef(initial);
  const [turnsLeft, setTurnsLeft] = useState(initial);

  const spend = useCallback(() => {
    left.current = Math.max(left.current - 1, 0);
    setTurnsLeft(left.current);
    return left.current;
  }, []);

  const reset = useCallback(() => {
    left.current = initial;
    setTurnsLeft(initial);
  }, [initial]);

  return { turnsLeft, spend, reset };
}
