import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS, moderateHorizontal } from '@/core/theme';

export interface PaginationsProps {
  /** Only the count is used. */
  data: readonly unknown[];
  /**
   * The carousel's progress in pictures: 0 at the first picture, n − 1 → n while wrapping from
   * the last to the first (any whole number of turns more or less reads the same).
   */
  progressValue?: SharedValue<number>;
  sizeDot?: number;
  activeDotColor?: string;
  inActiveDotColor?: string;
  spaceBetweenDot?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the fills where the progress stands now, without following it (a first frame). */
  still?: boolean;
}

/**
 * Horizontal offset of the active fill in dot `index` at `progress`: it slides in from the
 * left while the progress moves onto the dot and out to the right as it leaves (linear, and
 * continued past the neighbours; the dot clips it). While the carousel wraps from the last
 * picture to the first (progress above n − 1) the first dot fills as the last one empties.
 */
export function dotShift(progress: number, index: number, count: number, size: number): number {
  'worklet';
  // The carousel counts pages on past the last picture; take the turn it is in.
  const p = count > 0 && Number.isFinite(progress) ? ((progress % count) + count) % count : 0;
  const wrapping = count > 1 && index === 0 && p > count - 1;
  return (p - index - (wrapping ? count : 0)) * size;
}

/** One dot's fill: the dot's place among `count`, the carousel's progress, its size and colour. */
interface FillProps {
  index: number;
  count: number;
  progress: SharedValue<number>;
  size: number;
  activeColor: string;
}

function Dot({ index, count, progress, size, activeColor }: FillProps) {
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotShift(progress.value, index, count, size) }],
  }));
  return (
    <Animated.View
      testID="pagination-fill"
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: activeColor },
        fill,
      ]}
    />
  );
}

/** A dot's fill where the progress stands now: a plain view, cheap to draw. */
function StillDot({ index, count, progress, size, activeColor }: FillProps) {
  return (
    <View
      testID="pagination-fill"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: activeColor,
        transform: [{ translateX: dotShift(progress.value, index, count, size) }],
      }}
    />
  );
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
  still = false,
}: PaginationsProps) {
  if (!progressValue) return null;
  const count = data.length;
  const Fill = still ? StillDot : Dot;
  return (
    <View style={[styles.row, style]} testID="paginations">
      {data.map((_, index) => (
        <View
          // The dots are positions, not items: their order never changes.
          key={index}
          testID="pagination-dot"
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
          <Fill
            index={index}
            count={count}
            progress={progressValue}
            size={sizeDot}
            activeColor={activeDotColor}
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
