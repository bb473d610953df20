/*
 * Draws a framed row with one text input and, at its right end, the caller's own element or a
 * search icon. The text stays with the caller: `value` goes straight to the input and edits come
 * back through `onChangeText`, with no copy kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { SearchIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, moderateVertical, normalize } from '@/core/theme';

const HINT_COLOR = '#8089AE';

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also the name a screen reader speaks, because the field has no visible label.
   */
  placeholder?: string;
  /** Takes the place of the search icon. */
  childrenRight?: ReactNode;
  /**
   * Spread after the field's own settings, so a key given here replaces the one above it, `style`
   * included.
   */
  moreProps?: TextInputProps;
}

/** A framed one-line search field. */
export function SearchInput({
  value,
  onChangeText,
  placeholder = 'Tìm kiếm...',
  childrenRight,
  moreProps,
}: SearchInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={placeholder}
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={HINT_COLOR}
        style={styles.input}
        {...moreProps}
      />
      {childrenRight ?? <SearchIcon size={22} color={HINT_COLOR} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingRight: 10,
  },
  input: {
    flex: 1,
    height: moderateVertical(40),
    paddingHorizontal: 10,
    paddingVertical: 0,
    textAlignVertical: 'center',
    fontFamily: FontFamily.medium,
    fontSize: normalize(FontSize.s14),
    color: COLORS.txtSolidBlue,
  },
});
