import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { preloadRoute, type RouteName } from '@/core/navigation';

/** A second tap this soon after the last accepted one is dropped. */
export const PRESS_GUARD_MS = 600;
/** Each half of the press animation: shrink, then grow back. */
const HALF_MS = 150;
const easing = Easing.inOut(Easing.ease);

/** Keys of the area's style that lay out its content, repeated on the scaled content view. */
const CONTENT_LAYOUT_KEYS = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const satisfies readonly (keyof ViewStyle)[];

export interface ScaleButtonProps {
  onPress?: () => void;
  /**
   * Runs as the finger lands, before the press animation: for work the action will need, such
   * as asking for the next screen's data. It may run for a tap that is then dropped or cancelled.
   */
  onPressIn?: () => void;
  /**
   * The route the press opens: its screen's code is fetched as the finger lands, so it is here
   * when the press acts about 300 ms later.
   */
  opens?: RouteName;
  /** Layout of the pressable area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Ignores touches entirely: no animation, no action. */
  disabled?: boolean;
  /** How far the touch area reaches beyond each edge. */
  hitSlop?: number | Insets;
  testID?: string;
  /** What a screen reader says for a control without text of its own (an icon). */
  accessibilityLabel?: string;
}

/**
 * The press feedback of every tappable control: the content shrinks to 95 % and back in 300 ms
 * and the action runs when that animation ends. Taps within 600 ms of the last accepted one,
 * or while the animation runs, are dropped.
 */
export function ScaleButton({
  onPress,
  onPressIn,
  opens,
  style,
  children,
  disabled = false,
  hitSlop = 8,
  testID,
  accessibilityLabel,
}: ScaleButtonProps) {
  const progress = useSharedValue(0);
  const lastAccepted = useRef(0);
  const running = useRef(false);
  const action = useRef(onPress);
  useEffect(() => {
    action.current = onPress;
  }, [onPress]);

  // Runs whether the animation completed or was cut short.
  const finish = useCallback(() => {
    running.current = false;
    action.current?.();
  }, []);

  const handlePress = () => {
    const now = Date.now();
    if (now - lastAccepted.current < PRESS_GUARD_MS) return;
    if (running.current) return;
    lastAccepted.current = now;
    running.current = true;
    progress.set(
      withSequence(
        withTiming(1, { duration: HALF_MS, easing }),
        withTiming(0, { duration: HALF_MS, easing }, () => {
          scheduleOnRN(finish);
        }),
      ),
    );
  };

  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.95]) }],
  }));

  const flat = StyleSheet.flatten(style) ?? {};
  const contentLayout: ViewStyle = {};
  for (const key of CONTENT_LAYOUT_KEYS) {
    if (flat[key] !== undefined) Object.assign(contentLayout, { [key]: flat[key] });
  }

  return (
    <Pressable
      onPress={handlePress}
      onPressIn={
        opens === undefined
          ? onPressIn
          : () => {
              void preloadRoute(opens);
              onPressIn?.();
            }
      }
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <Animated.View style={[styles.content, contentLayout, scaled]}>{children}</Animated.View>
    </Pressable>
  );
}

// The content may shrink: a long text inside wraps within the button instead of widening it.
const styles = StyleSheet.create({ content: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' } });
