import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/core/theme';

const SHIMMER_MS = 900;

/** The background of a skeleton shape, pulsing from the light primary to `to` and back. */
export function useShimmerStyle(to: string) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, true));
  }, [phase]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 1], [COLORS.lightPrimary, to]),
  }));
}
