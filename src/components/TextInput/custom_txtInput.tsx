/*
 * Draws a one-line input with an optional label row above it, slots on both sides and an animated
 * underline. The text belongs to the caller; what is kept here is whether the text is masked and
 * how far the underline has turned. Focus and blur drive the underline through a shared value,
 * while a ref gives the caller a small set of commands that are passed on to the native input.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText/CustomText';
import { ScaleButton } from '@/components/ScaleButton/ScaleButton';
import { MarginBottomItem, PdItemVertical } from '@/core/constants';
import { EyeIcon, UnEyeIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, normalize } from '@/core/theme';

export interface TxtInputHandle {
  focus(): void;
  blur(): void;
  /** Empties the field on the platform side; the caller's value is left alone. */
  clear(): void;
  isFocused(): boolean;
}

export interface TxtInputSingleLineProps {
  /**
   * Receives the four commands of `TxtInputHandle`, not the native input.
   */
  ref?: Ref<TxtInputHandle>;
  label?: string;
  /**
   * Adds a red star after the label; without a label no star is drawn, even though this defaults
   * to true.
   */
  isImportant?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText(text: string): void;
  onSubmitEditing?: () => void;
  childrenLeft?: ReactNode;
  childrenRight?: ReactNode;
  childrenRightLabel?: ReactNode;
  isSecureTextEntry?: boolean;
  disabled?: boolean;
  /** Further field settings, applied last. */
  moreProps?: TextInputProps;
  /**
   * Merged over the base text style; a `style` inside `moreProps` replaces both.
   */
  moreStyles?: StyleProp<TextStyle>;
}

const UNDERLINE_MS = 300;

/** A labelled one-line field with an underline that turns blue while focused. */
export function TxtInputSingleLine({
  ref,
  label,
  isImportant = true,
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  childrenLeft,
  childrenRight,
  childrenRightLabel,
  isSecureTextEntry = false,
  disabled,
  moreProps,
  moreStyles,
}: TxtInputSingleLineProps) {
  const input = useRef<TextInput>(null);
  // The prop gives only the starting state. From then on the eye button decides, so a later change
  // of `isSecureTextEntry` shows or hides the button but leaves the mask as it was.
  const [masked, setMasked] = useState(isSecureTextEntry);
  // Progress of the underline, from 0 (blurred) to 1 (focused); as a shared value it animates
  // without rendering the field again.
  const focus = useSharedValue(0);

  // The empty dependency list is enough because each command reads `input.current` when it is
  // called, so the handle can stay the same object.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      // Answers false while no input is mounted.
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  // Halfway through the fade, at 0.5, the line has a colour midway between the border colour and
  // the primary one.
  const underline = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(focus.get(), [0, 1], [COLORS.border, COLORS.primary]),
  }));

  // Without a submit handler the keyboard keeps its default return key; with one it shows "next",
  // and the handler is called without the native event.
  const hasSubmit = typeof onSubmitEditing === 'function';

  return (
    <View style={styles.container}>
      {label ? (
        <View style={styles.labelRow}>
          <CustomText
            text={label}
            fontFamily={FontFamily.medium}
            color={COLORS.inActive}
            styles={styles.fill}
          >
            {isImportant ? <CustomText text=" *" color={COLORS.red} /> : null}
          </CustomText>
          {childrenRightLabel}
        </View>
      ) : null}
      <Animated.View style={[styles.fieldRow, underline]}>
        {childrenLeft}
        <TextInput
          ref={input}
          accessibilityLabel={label ?? placeholder}
          allowFontScaling={false}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.txtSolidBlue}
          selectionColor={COLORS.txtSolidBlue}
          secureTextEntry={masked}
          editable={!disabled}
          onFocus={() => {
            focus.set(withTiming(1, { duration: UNDERLINE_MS }));
          }}
          onBlur={() => {
            focus.set(withTiming(0, { duration: UNDERLINE_MS }));
          }}
          {...(hasSubmit
            ? { returnKeyType: 'next' as const, onSubmitEditing: () => onSubmitEditing() }
            : null)}
          style={[styles.input, moreStyles]}
          {...moreProps}
        />
        {childrenRight}
        {isSecureTextEntry ? (
          <ScaleButton
            testID="toggle-secure-entry"
            accessibilityLabel={masked ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            style={styles.eye}
            onPress={() => setMasked((m) => !m)}
          >
            {masked ? <UnEyeIcon size={20} /> : <EyeIcon size={20} />}
          </ScaleButton>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: MarginBottomItem },
  fill: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  input: {
    flex: 1,
    padding: 0,
    paddingVertical: PdItemVertical,
    fontFamily: FontFamily.medium,
    fontSize: normalize(FontSize.s14),
    color: COLORS.txtSolidBlue,
  },
  eye: { marginLeft: 8 },
});
