import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '../hooks/useKeyboard';

const LIFT_MS = 300;

/** How far a card must move up so that its greatest height stays above the keyboard. */
export function keyboardLift(
  cardTop: number,
  cardMaxHeight: number,
  keyboard: { isKeyboardVisible: boolean; y: number },
  topInset: number,
): number {
  const cardBottom = cardTop + cardMaxHeight;
  if (!keyboard.isKeyboardVisible || cardBottom <= keyboard.y) return 0;
  return cardBottom - keyboard.y + topInset + 10;
}

/**
 * The animated style that lifts an open card (of greatest height `cardMaxHeight`, hanging from
 * `cardTop`) above the keyboard in 300 ms, and lowers it again when it closes or the keyboard goes.
 */
export function useKeyboardLift(open: boolean, cardTop: number, cardMaxHeight: number) {
  const keyboard = useKeyboard();
  const insets = useSafeAreaInsets();
  const lift = useSharedValue(0);
  const liftBy = open ? keyboardLift(cardTop, cardMaxHeight, keyboard, insets.top) : 0;
  useEffect(() => {
    lift.set(withTiming(liftBy, { duration: LIFT_MS }));
  }, [lift, liftBy]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: -lift.get() }] }));
}
