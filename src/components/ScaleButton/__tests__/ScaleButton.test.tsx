/*
 * Measures when ScaleButton acts, using the real animation engine on a fake clock. renderButton
 * records the time of each action relative to START, and tapAt plays a list of taps and then lets
 * the animations finish. The remaining tests record callback names in an array to check their
 * order around the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerRouteLoaders } from '@/core/navigation';

import { ScaleButton } from '../ScaleButton';

// The real animation engine (driven by the fake clock), so the action's timing is observable.
jest.unmock('react-native-reanimated');

/**
 * Must be at least 600: the button's last accepted time begins at 0, so with a clock starting at 0
 * the first tap would fall inside the guard window and be dropped.
 */
const START = 1_000_000;

function renderButton(props: { disabled?: boolean } = {}) {
  const calls: number[] = [];
  const onPress = jest.fn(() => calls.push(Date.now() - START));
  render(
    <ScaleButton onPress={onPress} {...props}>
      <Text>tap</Text>
    </ScaleButton>,
  );
  return { calls, onPress };
}

/** Taps at the given times (ms from the start), then lets every animation end. */
function tapAt(times: number[]) {
  let now = 0;
  for (const at of times) {
    // Advances by the difference from the previous tap, so the times must be in ascending order.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    fireEvent.press(screen.getByText('tap'));
  }
  act(() => jest.advanceTimersByTime(1000));
}

describe('ScaleButton', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));

  it('acts once the 300 ms press animation has ended', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByText('tap'));
    act(() => jest.advanceTimersByTime(250));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the first case the tap at 400 is dropped and the window still counts from 0, so 650 is
  // accepted and acts at 950.
  it.each([
    // A dropped tap does not move the 600 ms window.
    { taps: [0, 400, 650], actsAt: [300, 950] },
    { taps: [0, 400], actsAt: [300] },
    { taps: [0, 700], actsAt: [300, 1000] },
    // Inside the window even though the first action has already run.
    { taps: [0, 350, 599], actsAt: [300] },
  ])('taps at $taps act at about $actsAt', ({ taps, actsAt }) => {
    const { calls } = renderButton();
    tapAt(taps);
    expect(calls).toHaveLength(actsAt.length);
    // The action runs on an animation frame, not exactly at 300 ms; 34 ms allows about two frames
    // at 60 per second.
    calls.forEach((at, i) => expect(Math.abs(at - actsAt[i])).toBeLessThanOrEqual(34));
  });

  it('keeps the action 300 ms after the tap when a busy moment holds the frames back', () => {
    const { calls } = renderButton();
    // The first frame after the tap comes 250 ms late, as while a heavy screen is drawn.
    const frame = global.requestAnimationFrame;
    // Only the first request is delayed; later ones pass through the spy to the real function. The
    // original is kept in frame because calling the global from inside the mock would go through
    // the spy again.
    const late = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementationOnce((cb) => frame(() => setTimeout(() => cb(performance.now()), 250)));
    fireEvent.press(screen.getByText('tap'));
    act(() => jest.advanceTimersByTime(1000));
    late.mockRestore();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeLessThanOrEqual(334);
  });

  it('does nothing while disabled', () => {
    const { onPress } = renderButton({ disabled: true });
    // The taps are 700 ms apart, so the guard window would have let both through; only disabled
    // can stop them.
    tapAt([0, 700]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fetches the screen it opens as the finger lands, before the press acts', () => {
    const order: string[] = [];
    registerRouteLoaders({
      Qr: () => {
        order.push('fetch');
        // A promise that never settles shows that the action does not wait for the fetch.
        return new Promise<void>(() => undefined);
      },
    });
    const onPressIn = jest.fn(() => order.push('press-in'));
    render(
      <ScaleButton opens="Qr" onPressIn={onPressIn} onPress={() => order.push('action')}>
        <Text>tap</Text>
      </ScaleButton>,
    );
    // fireEvent.press calls only onPress, so the finger landing has to be fired separately.
    fireEvent(screen.getByText('tap'), 'pressIn');
    expect(order).toEqual(['fetch', 'press-in']);
    fireEvent.press(screen.getByText('tap'));
    act(() => jest.advanceTimersByTime(350));
    expect(order).toEqual(['fetch', 'press-in', 'action']);
  });

  it('says when a tap is accepted, as its animation starts, and not for a dropped tap', () => {
    const order: string[] = [];
    render(
      <ScaleButton
        onPressIn={() => order.push('press-in')}
        onPressAccepted={() => order.push('accepted')}
        onPress={() => order.push('action')}
      >
        <Text>tap</Text>
      </ScaleButton>,
    );
    fireEvent(screen.getByText('tap'), 'pressIn');
    expect(order).toEqual(['press-in']);
    fireEvent.press(screen.getByText('tap'));
    // No time has passed since the tap: onPressAccepted is called within the press handler itself.
    expect(order).toEqual(['press-in', 'accepted']);
    // A second tap inside the guard window is dropped.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('tap'));
    // This brings the clock to 400 ms, past the end of the first animation, so a single action
    // proves the second tap was dropped.
    act(() => jest.advanceTimersByTime(300));
    expect(order).toEqual(['press-in', 'accepted', 'action']);
  });
});
