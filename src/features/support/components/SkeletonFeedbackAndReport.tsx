import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, moderateVertical } from '@/core/theme';

const SHIMMER_MS = 900;
const CARDS = [0, 1, 2, 3, 4];

/** Five shimmering card shapes while a report list loads. */
export function SkeletonFeedbackAndReport() {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, true));
  }, [phase]);
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 1], [COLORS.lightPrimary, COLORS.border]),
  }));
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

const styles = StyleSheet.create({
  list: { paddingHorizontal: SpaceHorizontal, gap: 10 },
  card: { ...cardStyle, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2.2 },
  body: { padding: 12, gap: 8 },
  row: { width: '40%', height: moderateVertical(14), borderRadius: 4 },
  bar: { width: '100%', height: moderateVertical(30), borderRadius: 4 },
});
