/*
 * Draws a pulsing circle beside two stacked bars, standing in for the avatar and the two lines of
 * text. The frame comes from the shared banner styles, so the layout matches the loaded banner,
 * and `show` adds the card look.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { COLORS, moderateHorizontal, moderateVertical } from '@/core/theme';

import { useShimmerStyle } from '../hooks/useShimmerStyle';
import { bannerStyles } from './bannerStyles';

/** The banner's skeleton while the customer record loads. */
export function ViewLoading({ show = false }: { show?: boolean }) {
  // One animated style serves all three shapes, which keeps them in step.
  const shimmer = useShimmerStyle(COLORS.inActive);
  return (
    <View style={[bannerStyles.frame, show && bannerStyles.card]} testID="view-user-loading">
      <Animated.View style={[styles.circle, shimmer]} />
      <View>
        <Animated.View style={[styles.bar, shimmer]} />
        <View style={styles.gap} />
        <Animated.View style={[styles.bar, shimmer]} />
      </View>
    </View>
  );
}

/**
 * Width and height share this one scaled value, and half of it is the radius, so the shape stays
 * round.
 */
const CIRCLE = moderateVertical(32);

const styles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginRight: 6 },
  bar: { width: moderateHorizontal(120), height: moderateVertical(16), borderRadius: 4 },
  gap: { height: 4 },
});
