/*
 * Wraps a controlled text input for a one-time code. Typed text passes through `otpDigits` before
 * the parent gets it, and the field shows only what the parent hands back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { otpDigits } from '@/components';
import { OTP_LENGTH } from '@/core/constants';
import { COLORS, FontFamily, normalize, scaleVertical } from '@/core/theme';

export interface TxtInputOtpProps {
  /**
   * Receives the text after `otpDigits`, not the raw input; the parent must store it, or the
   * typing does not stay in the field.
   */
  value: string;
  onChangeText(text: string): void;
}

/** The one-time-code field: digits only, at most six. */
export function TxtInputOtp({ value, onChangeText }: TxtInputOtpProps) {
  return (
    <TextInput
      testID="otp-input"
      accessibilityLabel="Nhập mã OTP"
      allowFontScaling={false}
      value={value}
      onChangeText={(text) => onChangeText(otpDigits(text))}
      placeholder="Nhập mã OTP"
      placeholderTextColor={COLORS.inActive}
      keyboardType="number-pad"
      maxLength={OTP_LENGTH}
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    minHeight: scaleVertical(46),
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    letterSpacing: 4,
    color: COLORS.txtSolidBlue,
  },
});
