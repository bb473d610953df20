/*
 * Turns a disc by driving one shared rotation value through two kinds of timed animation: linear
 * laps that chain themselves, and a single eased stop. `spinContinuous` starts the laps,
 * `stopSpin` replaces the running lap with the stop, and the end of the stop reports the winner
 * and starts the timer that unlocks the next spin. Refs carry the flags between callbacks that run
 * outside drawing, while `isSpinning` is the copy that redraws the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LAP_MS, SETTLE_MS, STOP_MS, stopTarget, type WheelRewardItem } from './wheelGeometry';

const stopEasing = Easing.out(Easing.cubic);

export interface WheelSpinOptions {
  rewards: WheelRewardItem[];
  /** Degrees per slice (0 when there are no slices). */
  anglePerSlice: number;
  onSpinStart?: () => void;
  onSpinEnd?: (winnerIndex: number, reward: WheelRewardItem | undefined) => void;
}

/**
 * The disc's turn: whole laps from `spinContinuous` until `stopSpin` eases it onto the
 * winning slice, then a short settle before another spin is allowed. The turn runs on the
 * display thread; nothing of it outlives the wheel.
 */
export function useWheelSpin({ rewards, anglePerSlice, onSpinStart, onSpinEnd }: WheelSpinOptions) {
  const n = rewards.length;
  const rotation = useSharedValue(0);
  const [isSpinning, setIsSpinning] = useState(false);
  // The flag as the handlers see it at once, before the state change has drawn.
  const spinning = useRef(false);
  const isContinuousSpin = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  // Read when a callback fires, so a stop that began under an older reward list or handler still
  // reports through the ones drawn last.
  const latest = useRef({ rewards, onSpinStart, onSpinEnd });
  useEffect(() => {
    latest.current = { rewards, onSpinStart, onSpinEnd };
  }, [rewards, onSpinStart, onSpinEnd]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      isContinuousSpin.current = false;
      clearTimeout(settleTimer.current);
      cancelAnimation(rotation);
    };
  }, [rotation]);

  const startLap = useCallback(
    function lap() {
      if (!isContinuousSpin.current || !mounted.current) return;
      // Each lap starts where the last one ended (0 to 360, then to 720), so the linear laps join
      // without a jump. A lap that is replaced or cancelled gets `done` as false and chains
      // nothing.
      rotation.set(
        withTiming(rotation.get() + 360, { duration: LAP_MS, easing: Easing.linear }, (done) => {
          if (done) scheduleOnRN(lap);
        }),
      );
    },
    [rotation],
  );

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      spinning.current = false;
      setIsSpinning(false);
    }, SETTLE_MS);
  }, []);

  const onStopped = useCallback(
    (winnerIndex: number) => {
      // The call is scheduled from the display thread and can arrive after the unmount cleanup has
      // run.
      if (!mounted.current) return;
      settle();
      const { rewards: current, onSpinEnd: report } = latest.current;
      report?.(winnerIndex, current[winnerIndex]);
    },
    [settle],
  );

  const spinContinuous = useCallback(() => {
    if (spinning.current || n === 0) return;
    spinning.current = true;
    latest.current.onSpinStart?.();
    rotation.set(0);
    setIsSpinning(true);
    isContinuousSpin.current = true;
    startLap();
  }, [n, rotation, startLap]);

  const stopSpin = useCallback(
    (winnerIndex: number) => {
      if (n === 0) return;
      // Cleared before the stop is set: a lap callback already on its way then returns early
      // instead of overwriting the stop.
      isContinuousSpin.current = false;
      // With rotation 90, winner 1, a 60 degree slice and a random draw of 0.5, the centre is 90
      // and the jitter 0, so delta is 180 and the target 630. That leaves the disc's 90 degree
      // mark under the pointer, the middle of slice 1.
      const { target } = stopTarget(rotation.get(), winnerIndex, anglePerSlice, Math.random());
      rotation.set(
        withTiming(target, { duration: STOP_MS, easing: stopEasing }, (done) => {
          if (done) scheduleOnRN(onStopped, winnerIndex);
        }),
      );
    },
    [anglePerSlice, n, onStopped, rotation],
  );

  return { rotation, isSpinning, spinContinuous, stopSpin };
}
