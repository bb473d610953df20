/*
 * Draws placeholder cards made of a picture block, a short bar and a full-width bar. A single
 * shimmer style is created per render and shared by all the blocks, so they follow the same
 * animation.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useShimmerStyle } from '@/components';

import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, moderateVertical } from '@/core/theme';

/**
 * The numbers serve as keys alone; the length of the array sets how many cards appear.
 */
const CARDS = [0, 1, 2, 3, 4];

/** Five shimmering card shapes while a report list loads. */
export function SkeletonFeedbackAndReport() {
  const shimmer = useShimmerStyle(COLORS.border);
  return (
    <View style={styles.list} testID="skeleton-feedback">
      {CARDS.map((i) => (
        <View key={i} style={styles.card}>
          <Animated.View style={[styles.picture, shimmer]} />
          <View style={styles.body}>
            <Animated.View style={[styles.row, shimmer]} />
            <Animated.View style={[styles.bar, shimmer]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture block takes its height from the card's width: 330 wide gives 330 / 2.2 = 150 high.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SpaceHorizontal, gap: 10 },
  card: { ...cardStyle, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2.2 },
  body: { padding: 12, gap: 8 },
  row: { width: '40%', height: moderateVertical(14), borderRadius: 4 },
  bar: { width: '100%', height: moderateVertical(30), borderRadius: 4 },
});
