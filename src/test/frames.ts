import { act } from '@testing-library/react-native';

/** One display frame of the fake clock. */
export const FRAME_MS = 16;

/**
 * Moves fake timers on frame by frame, letting promises settle between frames, as the display
 * thread does. The animation engine chains animations (a lap after a lap) from their end
 * callbacks; one long jump of the clock would not run them in turn.
 */
export async function advanceFrames(ms: number) {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(FRAME_MS, ms - passed)));
  }
}
