/*
 * Draws a small pill whose label, text colour and background all follow the one `isRead` flag.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

/** The read chip of a notice card. */
export function IsReadOrUnreadTxt({ isRead }: { isRead: boolean }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: isRead ? COLORS.bgrPrimaryBtn : COLORS.bgrRed }]}
      testID="notification-read-chip"
    >
      <CustomText
        text={isRead ? 'Đã đọc' : 'Chưa đọc'}
        color={isRead ? COLORS.txtSolidBlue : COLORS.red}
        fontSize={FontSize.s12}
        fontFamily={FontFamily.medium}
      />
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label; by default it would stretch across the card's
 * column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 20,
    marginBottom: 8,
  },
});
