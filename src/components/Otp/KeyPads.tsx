/*
 * Draws the pad and passes presses to the three handlers. It stores no digits and knows no code
 * length, so the caller keeps the code and decides what a confirm does. Every key comes from
 * `key`, and `digit` adds the number look on top of it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { DeleteBarIcon } from '@/core/icons';
import {
  COLORS,
  FontFamily,
  FontSize,
  moderateHorizontal,
  moderateVertical,
  useFrameWidth,
} from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';

export interface KeyPadsProps {
  /**
   * Receives a single character, '0' to '9'.
   */
  handleKeyPress: (digit: string) => void;
  handleBackspace: () => void;
  handleConfirm: () => void;
  /** Dims the pad and makes every key inert. */
  disabled?: boolean;
  /** A spinner on "Xác nhận"; the keys still respond. */
  isLoading?: boolean;
}

/**
 * Serves as the space between keys and as the margin under each row. With a frame of 360, side
 * spaces of 15 and a gap of 6, a key would be (360 - 30 - 12) / 3 = 106 wide.
 */
const GAP = moderateHorizontal(6);
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The on-screen pad for one-time codes: digits, delete and "Xác nhận". Keys act at once. */
export function KeyPads({
  handleKeyPress,
  handleBackspace,
  handleConfirm,
  disabled = false,
  isLoading = false,
}: KeyPadsProps) {
  // Three keys across the width the app has now, between the screen's side spaces.
  const width = (useFrameWidth() - 2 * SpaceHorizontal - 2 * GAP) / 3;
  // `id` is both the React key and the end of the test ID, so it must be unique in its row.
  // `label` names a key whose content is an icon without text.
  const key = (
    id: string,
    content: ReactNode,
    onPress: () => void,
    style?: object,
    label?: string,
  ) => (
    <TouchableOpacity
      key={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, { width }, style]}
      testID={`key-${id}`}
    >
      {content}
    </TouchableOpacity>
  );
  const digit = (d: string) =>
    key(
      d,
      <CustomText
        text={d}
        fontSize={FontSize.s16}
        fontFamily={FontFamily.bold}
        color={COLORS.purple}
      />,
      () => handleKeyPress(d),
      styles.digit,
    );

  return (
    <View style={disabled && styles.dimmed} testID="key-pads">
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {key('delete', <DeleteBarIcon size={24} />, handleBackspace, undefined, 'Xóa')}
        {digit('0')}
        {key(
          'confirm',
          isLoading ? (
            <ActivityIndicator size={24} color={COLORS.white} />
          ) : (
            <CustomText
              text="Xác nhận"
              fontSize={FontSize.s16}
              fontFamily={FontFamily.bold}
              color={COLORS.white}
            />
          ),
          handleConfirm,
          styles.confirm,
        )}
      </View>
    </View>
  );
}

/**
 * Rows set no gap of their own: three key widths leave exactly two gaps for `space-between`,
 * provided the parent is inset by the side space on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP },
  key: {
    height: moderateVertical(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { backgroundColor: COLORS.lightPrimary, borderRadius: 6 },
  confirm: { backgroundColor: COLORS.primary, borderRadius: 6 },
  dimmed: { opacity: 0.4 },
});
