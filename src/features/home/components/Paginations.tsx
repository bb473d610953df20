import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, moderateHorizontal } from '@/core/theme';

export interface PaginationsProps {
  /** Only the count is used. */
  data: readonly unknown[];
  /** The carousel's absolute progress: 0 at the first picture, n − 1 → n while wrapping. */
  progressValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  sizeDot?: number;
  activeDotColor?: string;
  inActiveDotColor?: string;
  spaceBetweenDot?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Horizontal offset of the active fill in dot `index`: it slides in from the left while the
 * progress moves onto the dot and out to the right as it leaves. The first dot also fills
 * during the wrap from the last picture (progress above n − 1), and the last dot takes the
 * wrap backwards (progress below 0).
 */
export function dotShift(
  progress: Animated.Value | Animated.AnimatedInterpolation<number>,
  index: number,
  count: number,
  size: number,
) {
  const last = count - 1;
  if (count > 1 && index === 0) {
    return progress.interpolate({
      inputRange: [-1, last, last + 1e-6, count],
      outputRange: [-size, last * size, -size, 0],
      extrapolate: 'extend',
    });
  }
  if (count > 1 && index === last) {
    return progress.interpolate({
      inputRange: [-1, -1e-6, 0, count],
      outputRange: [0, size, -last * size, size],
      extrapolate: 'extend',
    });
  }
  return progress.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [-size, 0, size],
    extrapolate: 'extend',
  });
}

/** The page dots of a carousel, driven by its progress. */
export function Paginations({
  data,
  progressValue,
  sizeDot = moderateHorizontal(6),
  activeDotColor = 'rgba(0,0,0,0.8)',
  inActiveDotColor = COLORS.white,
  spaceBetweenDot = moderateHorizontal(5),
  style,
}: PaginationsProps) {
  if (!progressValue) return null;
  const count = data.length;
  return (
    <View style={[styles.row, style]} testID="paginations">
      {data.map((_, index) => (
        <View
          // The dots are positions, not items: their order never changes.
          key={index}
          style={[
            styles.dot,
            {
              width: sizeDot,
              height: sizeDot,
              borderRadius: sizeDot / 2,
              backgroundColor: inActiveDotColor,
              marginLeft: index === 0 ? 0 : spaceBetweenDot,
            },
          ]}
        >
          <Animated.View
            style={{
              width: sizeDot,
              height: sizeDot,
              borderRadius: sizeDot / 2,
              backgroundColor: activeDotColor,
              transform: [{ translateX: dotShift(progressValue, index, count, sizeDot) }],
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { overflow: 'hidden' },
});
