/*
 * Tests the wheel through what it draws and the callbacks it fires, with the real animation engine
 * running on fake timers. Helpers read the drawn angle and button label, and `renderWheel`
 * supplies a ref with which a test stops the wheel at a chosen slice. The timed checks look just
 * before and just after each limit: 2500 ms for easing onto the slice, then 1300 ms for settling.
 * Each test relies on the fake clock being installed before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceFrames } from '@/test/frames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LuckyWheel, type LuckyWheelHandle } from '../components/LuckyWheel';
import { pointerSlice, type WheelRewardItem } from '../components/wheelGeometry';

// The real animation engine on the fake clock: laps, the stop and its end take their time.
jest.unmock('react-native-reanimated');

/**
 * Eight prizes make slices of 45 degrees. Prize 3 has no image, and the even positions are gifts,
 * so both variants are drawn.
 */
const REWARDS: WheelRewardItem[] = Array.from({ length: 8 }, (_, i) => ({
  name: `Quà ${i}`,
  image: i === 3 ? '' : `https://quorvel.test/qua-${i}.png`,
  isGift: i % 2 === 0,
}));

const advance = advanceFrames;

/**
 * The animated style is spread last, so its current values win over the static ones of the same
 * name.
 */
const styleOf = (testID: string) => {
  const view = screen.getByTestId(testID);
  return { ...StyleSheet.flatten(view.props.style), ...getAnimatedStyle(view) };
};
/** The disc's turn in degrees, as drawn. */
const rotation = () => {
  // Takes the first transform entry, so `rotate` has to stay first in the disc's style.
  // `parseFloat` drops the unit after the number.
  const [{ rotate }] = styleOf('lucky-wheel-disc').transform as [{ rotate: string }];
  return parseFloat(rotate);
};
/**
 * `getByText` throws when neither label is on screen, so a missing button text fails the test
 * rather than returning a wrong label.
 */
const buttonText = () => (screen.queryByText('...') ? '...' : screen.getByText('Quay') && 'Quay');

function renderWheel(rewards = REWARDS, size = 350) {
  const ref = createRef<LuckyWheelHandle>();
  const onSpinStart = jest.fn();
  const onSpinEnd = jest.fn();
  const view = renderWithProviders(
    <LuckyWheel
      ref={ref}
      rewards={rewards}
      size={size}
      onSpinStart={onSpinStart}
      onSpinEnd={onSpinEnd}
    />,
  );
  const pressSpin = () => fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  return { ref, onSpinStart, onSpinEnd, pressSpin, ...view };
}

beforeEach(() => jest.useFakeTimers());

describe('the lucky wheel', () => {
  it('turns from the press until told, eases onto the slice in 2500 ms, settles 1300 ms', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { ref, onSpinStart, onSpinEnd, pressSpin } = renderWheel();
    pressSpin();
    expect(onSpinStart).toHaveBeenCalledTimes(1);
    expect(buttonText()).toBe('...');

    // Two turns a second, linear.
    await advance(1250);
    // At 720 degrees a second, 1250 ms gives 2.5 turns, or 900 degrees. The bounds of 720 and 920
    // leave room for frame rounding.
    expect(rotation()).toBeGreaterThan(2 * 360);
    expect(rotation()).toBeLessThan(2.5 * 360 + 20);
    const before = rotation();
    act(() => ref.current?.stop(2));
    await advance(2400);
    expect(onSpinEnd).not.toHaveBeenCalled();
    await advance(150);
    expect(onSpinEnd).toHaveBeenCalledWith(2, REWARDS[2]);
    const rest = rotation();
    // The stop adds at least one full turn and less than two, measured from the angle at which it
    // was called.
    expect(rest - before).toBeGreaterThanOrEqual(360);
    expect(rest - before).toBeLessThan(720);
    expect(pointerSlice(rest, 45)).toBe(2);
    // The centre button wears the colour of the slice under the pointer.
    expect(styleOf('lucky-wheel-button').backgroundColor).toBe('#249d3c');

    // Settling: presses do nothing until the flag goes off 1300 ms after rest.
    pressSpin();
    // About 50 ms of settling have already passed, so this reaches roughly 1250 of the 1300 ms and
    // the press must still be ignored. The 150 ms further on cross the limit.
    await advance(1200);
    pressSpin();
    expect(onSpinStart).toHaveBeenCalledTimes(1);
    expect(buttonText()).toBe('...');
    await advance(150);
    expect(buttonText()).toBe('Quay');
    expect(rotation()).toBe(rest);

    // The next spin starts again from 0.
    pressSpin();
    expect(onSpinStart).toHaveBeenCalledTimes(2);
    await advance(20);
    // 20 ms of turning is about 14 degrees. Carrying on from the last rest would give more than
    // 1080, so a value below 30 shows the restart from 0.
    expect(rotation()).toBeLessThan(30);
    jest.spyOn(Math, 'random').mockRestore();
  });

  it('ignores presses while it spins, and a stop given during the laps replaces them', async () => {
    const { ref, onSpinStart, onSpinEnd, pressSpin } = renderWheel();
    pressSpin();
    await advance(300);
    pressSpin();
    expect(onSpinStart).toHaveBeenCalledTimes(1);
    act(() => ref.current?.stop(7));
    await advance(2600);
    expect(onSpinEnd).toHaveBeenCalledTimes(1);
    expect(onSpinEnd).toHaveBeenCalledWith(7, REWARDS[7]);
    // No lap follows the stop.
    const rest = rotation();
    // Laps still queued behind the stop would move the disc within this second.
    await advance(1000);
    expect(rotation()).toBe(rest);
  });

  it('with no prizes: no slices, a black and disabled button, no spin, a stop does nothing', async () => {
    const { ref, onSpinStart, onSpinEnd, pressSpin } = renderWheel([]);
    expect(screen.queryByText(/Quà/)).toBeNull();
    expect(styleOf('lucky-wheel-button').backgroundColor).toBe('black');
    expect(screen.getByTestId('lucky-wheel-spin').props.accessibilityState.disabled).toBe(true);
    pressSpin();
    // The handle is tried as well as the press, since a parent can call it even while the button
    // is disabled.
    act(() => ref.current?.spinContinuous());
    act(() => ref.current?.stop(0));
    await advance(5000);
    expect(onSpinStart).not.toHaveBeenCalled();
    expect(onSpinEnd).not.toHaveBeenCalled();
    expect(rotation()).toBe(0);
  });

  it('unmounted while it turns or settles, nothing runs afterwards', async () => {
    const spinning = renderWheel();
    spinning.pressSpin();
    await advance(600);
    // Unmounting comes right after the stop, with the easing still ahead, so its end must not
    // reach `onSpinEnd`.
    act(() => spinning.ref.current?.stop(1));
    spinning.unmount();
    await advance(5000);
    expect(spinning.onSpinEnd).not.toHaveBeenCalled();

    const settling = renderWheel();
    settling.pressSpin();
    act(() => settling.ref.current?.stop(1));
    // 2600 ms takes the wheel past the 2500 ms easing but only about 100 ms into settling, so the
    // flag timer is still pending at unmount.
    await advance(2600);
    expect(settling.onSpinEnd).toHaveBeenCalledTimes(1);
    settling.unmount();
    // The 1300 ms flag timer ends with the wheel: no update of an unmounted component.
    await advance(2000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('size 350: a 52.5 button at 148.75, centred on the disc, the pointer above it', async () => {
    renderWheel();
    const control = styleOf('lucky-wheel-spin');
    // Centring gives (350 - 52.5) / 2 = 148.75 on both axes.
    expect([control.left, control.top]).toEqual([148.75, 148.75]);
    const button = styleOf('lucky-wheel-button');
    expect([button.width, button.height, button.borderWidth]).toEqual([52.5, 52.5, 5]);
    const pointer = styleOf('lucky-wheel-pointer');
    // The pointer's left is relative to the button: half of what a 24 wide pointer leaves of 52.5,
    // which is 14.25.
    expect([pointer.left, pointer.top]).toEqual([(52.5 - 24) / 2, -10]);
  });

  it('draws nothing per frame: a spin redraws the wheel only when it starts and ends', async () => {
    const ref = createRef<LuckyWheelHandle>();
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount((c) => c + 1)}>
            <Text>{`parent ${count}`}</Text>
          </Pressable>
          <LuckyWheel ref={ref} rewards={REWARDS} />
        </>
      );
    }
    // `ref` and `REWARDS` keep their identity across the parent's renders. An array built inline
    // here would be a new prop each time and would defeat the skipped redraw.
    renderWithProviders(<Parent />);
    // A drawing of the wheel gives its views new properties; a skipped one keeps them.
    const drawn = () => screen.getByTestId('lucky-wheel').props;
    const first = drawn();
    fireEvent.press(screen.getByText('parent 0'));
    expect(screen.getByText('parent 1')).toBeTruthy();
    expect(drawn()).toBe(first);

    fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
    const spinning = drawn();
    expect(spinning).not.toBe(first);
    await advance(3000);
    act(() => ref.current?.stop(4));
    await advance(2600);
    // The same props object after 3000 ms of laps and the whole easing means no React render took
    // place in between. The next redraw comes when settling ends.
    expect(drawn()).toBe(spinning);
    await advance(1400);
    expect(drawn()).not.toBe(spinning);
    expect(buttonText()).toBe('Quay');
  });
});
