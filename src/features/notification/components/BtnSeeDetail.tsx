/*
 * Draws a pressable pill with a fixed label and passes presses to `onPress`. It keeps no state, so
 * opening the detail and marking the notice read are up to the caller.
 */
import { StyleSheet } from 'react-native';

import { CustomText, ScaleButton } from '@/components';
import { COLORS, FontFamily, moderateVertical } from '@/core/theme';

/** The light full-width "Xem chi tiết" pill of a notice card. */
export function BtnSeeDetail({ onPress }: { onPress: () => void }) {
  return (
    <ScaleButton style={styles.pill} onPress={onPress} testID="notification-see-detail">
      <CustomText text="Xem chi tiết" color={COLORS.primary} fontFamily={FontFamily.medium} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: moderateVertical(8),
    paddingVertical: moderateVertical(8),
    borderRadius: 20,
    backgroundColor: COLORS.bgrPrimaryBtn,
    alignItems: 'center',
  },
});
