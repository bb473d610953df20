import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import type { IndicatorBox } from './layout';

/** The indicator is a bar of this width scaled about its own centre. */
export const indicatorBaseWidth = 50;

const POSITION_SPRING = { damping: 15, stiffness: 120, mass: 0.5 };
const WIDTH_SPRING = { damping: 15, stiffness: 120, mass: 0.2 };

interface SpringIndicatorProps {
  box: IndicatorBox;
  style: StyleProp<ViewStyle>;
  /** Gradient colours; a plain bar of the style's colour when absent. */
  gradient?: readonly [string, string];
}

/** Springs to the current tab; the lighter mass settles the width before the position. */
export function SpringIndicator({ box, style, gradient }: SpringIndicatorProps) {
  const target = box.left + (box.width - indicatorBaseWidth) / 2;
  const scale = box.width / indicatorBaseWidth;
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: withSpring(target, POSITION_SPRING) },
      { scaleX: withSpring(scale, WIDTH_SPRING) },
    ],
  }));
  return (
    <Animated.View
      testID="tab-indicator"
      pointerEvents="none"
      style={[styles.bar, style, animated]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, width: indicatorBaseWidth, overflow: 'hidden' },
});
