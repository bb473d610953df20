/*
 * Checks how long the blocking overlay stays visible, on a fake clock that starts at 0 and also
 * drives `Date.now`. `run` mounts it switched off, moves in 50 ms steps, flips `loading` at the
 * planned times and returns a lookup by time. Planned and looked-up times must be multiples of 50,
 * or they are missed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA } from '@/test/renderWithProviders';

import { ModalLoading } from '../ModalLoading';

/** Drives `loading` through the given switches ([ms, on]) and records when the overlay shows. */
function run(switches: [number, boolean][], until: number) {
  const tree = (loading: boolean) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <ModalLoading loading={loading} />
    </SafeAreaProvider>
  );
  const { rerender } = render(tree(false));
  const shownAt: boolean[] = [];
  const plan = new Map(switches);
  for (let t = 0; t <= until; t += 50) {
    const next = plan.get(t);
    if (next !== undefined) rerender(tree(next));
    // Sampled after the switch at `t` but before the clock moves on, so a hide due at 1000 fires
    // in the step from 950 and shows at 1000.
    shownAt[t] = screen.queryByTestId('modal-loading') !== null;
    act(() => jest.advanceTimersByTime(50));
  }
  return (t: number) => shownAt[t];
}

describe('ModalLoading', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));

  it('stays at least 1000 ms after a short load', () => {
    const shown = run(
      [
        [0, true],
        [200, false],
      ],
      1200,
    );
    expect([0, 200, 950].map(shown)).toEqual([true, true, true]);
    expect(shown(1000)).toBe(false);
  });

  it('hides as soon as a load longer than 1000 ms ends', () => {
    const shown = run(
      [
        [0, true],
        [1500, false],
      ],
      1600,
    );
    expect(shown(1450)).toBe(true);
    expect(shown(1550)).toBe(false);
  });

  it('restarts the count when loading starts again before the hide', () => {
    const shown = run(
      [
        [0, true],
        [200, false],
        [500, true],
        [700, false],
      ],
      1700,
    );
    // The second start at 500 resets the count: at 700 only 200 ms have passed, so 800 remain and
    // the hide falls at 1500.
    for (let t = 0; t < 1500; t += 50) expect([t, shown(t)]).toEqual([t, true]);
    expect(shown(1500)).toBe(false);
  });

  it('drops a pending hide when removed', () => {
    const tree = (loading: boolean) => (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <ModalLoading loading={loading} />
      </SafeAreaProvider>
    );
    const { rerender, unmount } = render(tree(true));
    act(() => jest.advanceTimersByTime(200));
    rerender(tree(false));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
