import { StyleSheet, View } from 'react-native';

import { OTP_LENGTH } from '@/core/constants';
import { COLORS, FontFamily, FontSize, moderateHorizontal } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';

/** The code's characters, padded with blanks to six; a longer code keeps every character. */
export function otpCells(otp: string): string[] {
  return [...otp.padEnd(OTP_LENGTH, ' ')];
}

/** The one-time code typed so far, one underlined cell per character. */
export function OtpDisplay({ otp }: { otp: string }) {
  return (
    <View style={styles.row}>
      {otpCells(otp).map((char, i) => (
        <View key={i} style={styles.cell} testID="otp-cell">
          <CustomText
            text={char === ' ' ? '' : char}
            fontSize={FontSize.s16}
            fontFamily={FontFamily.bold}
            color={COLORS.purple}
            styles={styles.char}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: {
    width: moderateHorizontal(40),
    borderBottomWidth: 2,
    borderBottomColor: COLORS.purple,
    alignItems: 'center',
  },
  char: { textAlign: 'center' },
});
