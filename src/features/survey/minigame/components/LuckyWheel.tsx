import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { CustomText } from '@/components';
import { COLORS, FontFamily, FontSize, normalize } from '@/core/theme';

import { BottomSheetListDetailReward } from './BottomSheetListDetailReward';
import { useWheelSpin } from './useWheelSpin';
import { WheelDisc } from './WheelDisc';
import { anglePerSegment, buildArcs, pointerSlice, type WheelRewardItem } from './wheelGeometry';

export type { WheelRewardItem } from './wheelGeometry';

export interface LuckyWheelHandle {
  /** Starts the continuous spin (what the centre button does). */
  spinContinuous(): void;
  /** Ends the spin on slice `winnerIndex` (0 to n − 1). */
  stop(winnerIndex: number): void;
}

export interface LuckyWheelProps {
  rewards: WheelRewardItem[];
  /** Side of the square wheel area. */
  size?: number;
  onSpinStart?: () => void;
  /** The disc has come to rest on the slice it was told to stop on. */
  onSpinEnd?: (winnerIndex: number, reward: WheelRewardItem | undefined) => void;
  ref?: Ref<LuckyWheelHandle>;
}

const POINTER_BASE = 24;
const POINTER_HEIGHT = 14.4;
const NO_SLICE_COLOR = 'black';

/**
 * The prize wheel: equal slices turning under a pointer at 12 o'clock. It does not choose
 * the prize; it turns from the press until told which slice to stop on. The disc is turned
 * as a whole on the display thread, so a spin redraws nothing.
 */
function LuckyWheelComponent({
  rewards,
  size = normalize(350),
  onSpinStart,
  onSpinEnd,
  ref,
}: LuckyWheelProps) {
  const n = rewards.length;
  const R = size / 2;
  // No slices, no angle: nothing may divide by a count of 0.
  const A = n > 0 ? anglePerSegment(n) : 0;
  const fontSize = normalize(14);
  const arcs = useMemo(() => buildArcs(rewards, R, fontSize), [rewards, R, fontSize]);
  const colors = useMemo(() => arcs.map((arc) => arc.color), [arcs]);
  const { rotation, isSpinning, spinContinuous, stopSpin } = useWheelSpin({
    rewards,
    anglePerSlice: A,
    onSpinStart,
    onSpinEnd,
  });

  useImperativeHandle(ref, () => ({ spinContinuous, stop: stopSpin }), [spinContinuous, stopSpin]);

  const discStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return (
    <View style={styles.column}>
      <View style={{ width: size, height: size }} testID="lucky-wheel">
        <Animated.View style={[{ width: size, height: size }, discStyle]} testID="lucky-wheel-disc">
          <WheelDisc rewards={rewards} arcs={arcs} size={size} fontSize={fontSize} />
        </Animated.View>
        <SpinControl
          size={size}
          rotation={rotation}
          anglePerSlice={A}
          colors={colors}
          isSpinning={isSpinning}
          disabled={isSpinning || n === 0}
          onPress={spinContinuous}
        />
      </View>
      <BottomSheetListDetailReward rewards={rewards} />
    </View>
  );
}

interface SpinControlProps {
  size: number;
  rotation: SharedValue<number>;
  anglePerSlice: number;
  colors: string[];
  isSpinning: boolean;
  disabled: boolean;
  onPress(): void;
}

/** The centre button under the pointer, coloured like the slice the pointer is on. */
function SpinControl({
  size,
  rotation,
  anglePerSlice,
  colors,
  isSpinning,
  disabled,
  onPress,
}: SpinControlProps) {
  const activeIndex = useSharedValue(0);

  // The slice under the pointer, written only when it changes.
  useAnimatedReaction(
    () => rotation.get(),
    (turn) => {
      if (anglePerSlice === 0) return;
      const index = pointerSlice(turn, anglePerSlice);
      if (index !== activeIndex.get()) activeIndex.set(index);
    },
    [anglePerSlice],
  );
  const buttonColor = useAnimatedStyle(() => ({
    backgroundColor: colors[activeIndex.get()] ?? NO_SLICE_COLOR,
  }));

  const button = Math.max(0.15 * size, 45);
  const corner = 0.425 * size;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.control,
        { left: corner, top: corner },
        pressed && styles.pressed,
      ]}
      testID="lucky-wheel-spin"
    >
      <View
        style={[styles.pointer, { left: (0.15 * size - POINTER_BASE) / 2 }]}
        testID="lucky-wheel-pointer"
      />
      <Animated.View
        style={[styles.button, { width: button, height: button }, buttonColor]}
        testID="lucky-wheel-button"
      >
        <CustomText
          text={isSpinning ? '...' : 'Quay'}
          fontSize={FontSize.s14}
          fontFamily={FontFamily.bold}
          color={COLORS.white}
        />
      </Animated.View>
    </Pressable>
  );
}

/** Drawn again only when its own properties change, not with its parent. */
export const LuckyWheel = memo(LuckyWheelComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  control: { position: 'absolute' },
  pressed: { opacity: 0.9 },
  pointer: {
    position: 'absolute',
    top: -10,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_BASE / 2,
    borderRightWidth: POINTER_BASE / 2,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.white,
  },
  button: {
    borderRadius: 100,
    borderWidth: 5,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
