import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

/**
 * The dim behind a bottom sheet: 40 % black, its opacity the sheet's top offset clamped to 0…1,
 * so it is fully there whenever the sheet sits below the top. It takes no taps.
 */
export function CustomBackdrop({ animatedPosition, style }: BottomSheetBackdropProps) {
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedPosition.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { backgroundColor: 'rgba(0,0,0,0.4)' }, dim]}
      testID="sheet-backdrop"
    />
  );
}
