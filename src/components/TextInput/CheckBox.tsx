/*
 * Draws a pressable mark with a text beside it, in a round look by default or a square one on
 * request. It holds no state: a press only calls `onPress`, and the mark changes when the caller
 * passes a new `isSelected`. The two looks are separate branches with their own accessibility
 * role, so a change to one does not reach the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { CheckIcon } from '@/core/icons';
import { COLORS, FontFamily, moderateHorizontal } from '@/core/theme';

/**
 * Shared by both looks, so circle and square are the same size.
 */
const BOX = moderateHorizontal(18);

export interface CheckBoxProps {
  isSelected: boolean;
  text?: string;
  onPress(): void;
  /** Medium text; round look only. */
  isBold?: boolean;
  /**
   * Chooses the square look, in which `isBold` has no effect.
   */
  isTypeCheckBoxSquare?: boolean;
}

/** A check box and its text; the caller flips `isSelected` in `onPress`. */
export function CheckBox({
  isSelected,
  text,
  onPress,
  isBold = false,
  isTypeCheckBoxSquare = false,
}: CheckBoxProps) {
  // The square look is announced as a checkbox and shows a tick on a filled ground.
  if (isTypeCheckBoxSquare) {
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={onPress}
        style={({ pressed }) => [styles.squareRow, pressed && styles.pressed]}
      >
        <View style={styles.square}>
          {isSelected ? (
            <View testID="checkbox-tick" style={styles.squareFill}>
              <CheckIcon size={12} />
            </View>
          ) : null}
        </View>
        <CustomText text={text} fontFamily={FontFamily.regular} />
      </Pressable>
    );
  }
  // The round look is announced as a radio button, though pressing it when selected still calls
  // `onPress`.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={({ pressed }) => [styles.roundRow, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { borderColor: isSelected ? COLORS.primary : COLORS.inActive }]}>
        {isSelected ? <View testID="checkbox-dot" style={styles.dot} /> : null}
      </View>
      <CustomText text={text} fontFamily={isBold ? FontFamily.medium : FontFamily.regular} />
    </Pressable>
  );
}

/**
 * Sizes follow `BOX`: at 18 the dot would be 10.8 across with radius 5.4. The square's fill has
 * radius 3, which is the outer radius 4 less the border of 1, so its corners meet the border.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  roundRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  circle: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: BOX * 0.6,
    height: BOX * 0.6,
    borderRadius: (BOX * 0.6) / 2,
    backgroundColor: COLORS.primary,
  },
  squareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginRight: 10,
  },
  square: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    marginRight: 6,
    overflow: 'hidden',
  },
  squareFill: {
    flex: 1,
    borderRadius: 3,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
