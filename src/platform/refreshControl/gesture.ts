/** Finger (or mouse) travel before a press counts as a pull, or as anything else. */
export const PULL_SLOP = 8;
/** How far the spinner must have come down for a release to refresh. */
export const PULL_THRESHOLD = 64;

/**
 * Where the spinner is for a finger `distance` px below the point where the pull began: it
 * follows at half speed up to the threshold, at a quarter beyond it, and stops half a
 * threshold further.
 */
export function pullTravel(distance: number): number {
  if (distance <= 0) return 0;
  if (distance <= 2 * PULL_THRESHOLD) return distance / 2;
  return PULL_THRESHOLD + Math.min(PULL_THRESHOLD / 2, (distance - 2 * PULL_THRESHOLD) / 4);
}

export type PullGesture =
  /** No press. */
  | { kind: 'none' }
  /** Pressed with the list at its top; not yet moved far enough to tell what it is. */
  | { kind: 'pressed'; x: number; y: number }
  /** A pull: the spinner is `travel` px down. */
  | { kind: 'pulling'; x: number; y: number; travel: number }
  /** A scroll, a tap, a sideways swipe, a second finger: left alone until the press ends. */
  | { kind: 'other' };

export type PullInput =
  | { type: 'start'; x: number; y: number; atTop: boolean }
  | { type: 'move'; x: number; y: number }
  | { type: 'end' }
  | { type: 'cancel' };

export const NO_PULL: PullGesture = { kind: 'none' };

/**
 * The next state of a press over the list. `refresh` is true for the release of a pull that
 * went past the threshold, and only then.
 */
export function stepPull(
  gesture: PullGesture,
  input: PullInput,
): { gesture: PullGesture; refresh: boolean } {
  switch (input.type) {
    case 'start':
      // A second finger during a press spoils it.
      if (gesture.kind !== 'none') return { gesture: { kind: 'other' }, refresh: false };
      return {
        gesture: input.atTop ? { kind: 'pressed', x: input.x, y: input.y } : { kind: 'other' },
        refresh: false,
      };
    case 'move': {
      if (gesture.kind !== 'pressed' && gesture.kind !== 'pulling')
        return { gesture, refresh: false };
      const dx = input.x - gesture.x;
      const dy = input.y - gesture.y;
      if (gesture.kind === 'pressed') {
        if (Math.hypot(dx, dy) < PULL_SLOP) return { gesture, refresh: false };
        // Down and more down than sideways; anything else is the scroll view's or the pager's.
        if (dy <= Math.abs(dx)) return { gesture: { kind: 'other' }, refresh: false };
      }
      return {
        gesture: { ...gesture, kind: 'pulling', travel: pullTravel(dy - PULL_SLOP) },
        refresh: false,
      };
    }
    case 'end':
      return {
        gesture: NO_PULL,
        refresh: gesture.kind === 'pulling' && gesture.travel >= PULL_THRESHOLD,
      };
    case 'cancel':
      return { gesture: NO_PULL, refresh: false };
  }
}
