import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { preloadRoute, type RouteName } from '@/core/navigation';

/** A second tap this soon after the last accepted one is dropped. */
export const PRESS_GUARD_MS = 600;
/** The press animation: shrink, then grow back, each half eased. */
const PRESS_MS = 300;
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
   * Runs when a tap is accepted, as the press animation starts, about 300 ms before the action:
   * for preparing work too heavy to run while the finger is still down (the release would wait
   * for it).
   */
  onPressAccepted?: () => void;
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
  onPressAccepted,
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
    // One timing over the whole press, so the action keeps its time from the tap even when
    // a busy moment delays the frames in between.
    progress.set(0);
    progress.set(
      withTiming(1, { duration: PRESS_MS, easing: Easing.linear }, () => {
        scheduleOnRN(finish);
      }),
    );
    onPressAccepted?.();
  };

  const scaled = useAnimatedStyle(() => {
    // 0 → 1 over the first half, back to 0 over the second.
    const t = progress.value;
    const depth = easing(t <= 0.5 ? t * 2 : (1 - t) * 2);
    return { transform: [{ scale: interpolate(depth, [0, 1], [1, 0.95]) }] };
  });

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
