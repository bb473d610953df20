/*
 * Runs the countdown on fake time with app state changes fired by hand. The mocked
 * AppState.addEventListener hands the hook's listener to emit, so a test has to render the hook
 * before it emits or calls away. From there wait moves the clock, and away wraps a wait between
 * leaving and returning.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setFakeClock } from '@/test/renderWithProviders';

import { useCountDown } from '../useCountDown';

let emit: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  setFakeClock();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Lets `ms` pass, rendering between steps as the app would (each tick starts the next). */
function wait(ms: number) {
  // The next tick is scheduled by an effect, which runs only once act has flushed a render;
  // advancing 5000 ms in a single act would count one tick instead of five.
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/** Leaves the foreground for `ms`, through `state`, then comes back. */
function away(state: AppStateStatus, ms: number) {
  act(() => emit(state));
  // No tick runs here, but Date.now() advances, and the listener takes the difference on return:
  // 30900 ms floors to 30, so 60 becomes 30.
  wait(ms);
  act(() => emit('active'));
}

describe('useCountDown', () => {
  it('ends at 0 after the whole time and never goes below', () => {
    const { result } = renderHook(() => useCountDown(90));
    wait(89000);
    expect(result.current).toMatchObject({ timeLeft: 1, isEndCountDown: false });
    wait(5000);
    expect(result.current).toMatchObject({ timeLeft: 0, isEndCountDown: true });
  });

  it.each([
    ['30 s in the background', 'background' as const, 30000, 30],
    ['30.9 s in the background (whole seconds only)', 'background' as const, 30900, 30],
    ['half a second inactive', 'inactive' as const, 500, 60],
  ])('takes %s off 60 s left', (_case, state, ms, left) => {
    const { result } = renderHook(() => useCountDown(90));
    wait(30000);
    expect(result.current.timeLeft).toBe(60);
    away(state, ms);
    expect(result.current.timeLeft).toBe(left);
    // Ticking resumes from there.
    wait(1000);
    // Returning starts a full new 1000 ms timer, so the fraction of a second spent away is not
    // carried over.
    expect(result.current.timeLeft).toBe(left - 1);
  });

  it('does not tick while in the background', () => {
    const { result } = renderHook(() => useCountDown(90));
    act(() => emit('background'));
    wait(10000);
    expect(result.current.timeLeft).toBe(90);
  });

  it('stop() ends it at once', () => {
    const { result } = renderHook(() => useCountDown(90));
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ timeLeft: 0, isEndCountDown: true });
    wait(3000);
    expect(result.current.timeLeft).toBe(0);
  });
});
