import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that follows the latest `value`, for effects and callbacks that run on their own
 * schedule (once, or when something else changes) but must read what was last rendered.
 * It is brought up to date after each render, before the effects declared after it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
