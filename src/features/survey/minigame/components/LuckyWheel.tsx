import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { imgs } from '@/assets/img';
import { CustomText } from '@/components';
import { COLORS, FontFamily, FontSize, normalize } from '@/core/theme';

import { BottomSheetListDetailReward } from './BottomSheetListDetailReward';
import {
  anglePerSegment,
  buildArcs,
  LAP_MS,
  pointerSlice,
  SETTLE_MS,
  STOP_MS,
  stopTarget,
  type WheelRewardItem,
} from './wheelGeometry';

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
const stopEasing = Easing.out(Easing.cubic);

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

  const rotation = useSharedValue(0);
  const activeIndex = useSharedValue(0);
  const [isSpinning, setIsSpinning] = useState(false);
  // The flag as the handlers see it at once, before the state change has drawn.
  const spinning = useRef(false);
  const isContinuousSpin = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  const latest = useRef({ rewards, onSpinStart, onSpinEnd });
  useEffect(() => {
    latest.current = { rewards, onSpinStart, onSpinEnd };
  }, [rewards, onSpinStart, onSpinEnd]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      isContinuousSpin.current = false;
      clearTimeout(settleTimer.current);
      cancelAnimation(rotation);
    };
  }, [rotation]);

  const startLap = useCallback(
    function lap() {
      if (!isContinuousSpin.current || !mounted.current) return;
      rotation.set(
        withTiming(rotation.get() + 360, { duration: LAP_MS, easing: Easing.linear }, (done) => {
          if (done) scheduleOnRN(lap);
        }),
      );
    },
    [rotation],
  );

  const handleSetIsSpiningFalse = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      spinning.current = false;
      setIsSpinning(false);
    }, SETTLE_MS);
  }, []);

  const onStopped = useCallback(
    (winnerIndex: number) => {
      if (!mounted.current) return;
      handleSetIsSpiningFalse();
      const { rewards: current, onSpinEnd: report } = latest.current;
      report?.(winnerIndex, current[winnerIndex]);
    },
    [handleSetIsSpiningFalse],
  );

  const spinContinuous = useCallback(() => {
    if (spinning.current || n === 0) return;
    spinning.current = true;
    latest.current.onSpinStart?.();
    rotation.set(0);
    setIsSpinning(true);
    isContinuousSpin.current = true;
    startLap();
  }, [n, rotation, startLap]);

  const stopSpin = useCallback(
    (winnerIndex: number) => {
      if (n === 0) return;
      isContinuousSpin.current = false;
      const { target } = stopTarget(rotation.get(), winnerIndex, A, Math.random());
      rotation.set(
        withTiming(target, { duration: STOP_MS, easing: stopEasing }, (done) => {
          if (done) scheduleOnRN(onStopped, winnerIndex);
        }),
      );
    },
    [A, n, onStopped, rotation],
  );

  useImperativeHandle(ref, () => ({ spinContinuous, stop: stopSpin }), [spinContinuous, stopSpin]);

  // The slice under the pointer, written only when it changes.
  useAnimatedReaction(
    () => rotation.get(),
    (turn) => {
      if (A === 0) return;
      const index = pointerSlice(turn, A);
      if (index !== activeIndex.get()) activeIndex.set(index);
    },
    [A],
  );

  const discStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  const buttonColor = useAnimatedStyle(() => ({
    backgroundColor: colors[activeIndex.get()] ?? NO_SLICE_COLOR,
  }));

  const button = Math.max(0.15 * size, 45);
  const corner = 0.425 * size;

  return (
    <View style={styles.column}>
      <View style={{ width: size, height: size }} testID="lucky-wheel">
        <Animated.View style={[{ width: size, height: size }, discStyle]} testID="lucky-wheel-disc">
          <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            <G>
              {arcs.map((arc, i) => {
                const { x, y, side } = arc.picture;
                const image = rewards[i]?.image;
                return (
                  <G key={i}>
                    <Path d={arc.path} fill={arc.color} />
                    <SvgImage
                      x={x}
                      y={y}
                      width={side}
                      height={side}
                      href={image ? { uri: image } : imgs.gift}
                      preserveAspectRatio="xMidYMid slice"
                      transform={`rotate(${arc.midAngle} ${x + side / 2} ${y + side / 2})`}
                    />
                    <SvgText
                      x={arc.labelAnchor.x}
                      y={arc.labelAnchor.y}
                      fill="#fff"
                      fontSize={fontSize}
                      fontFamily={FontFamily.bold}
                      textAnchor="middle"
                      transform={`rotate(${arc.midAngle} ${arc.labelAnchor.x} ${arc.labelAnchor.y})`}
                    >
                      {arc.label}
                    </SvgText>
                  </G>
                );
              })}
            </G>
          </Svg>
        </Animated.View>
        <Pressable
          onPress={spinContinuous}
          disabled={isSpinning || n === 0}
          accessibilityRole="button"
          accessibilityState={{ disabled: isSpinning || n === 0 }}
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
      </View>
      <BottomSheetListDetailReward rewards={rewards} />
    </View>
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
