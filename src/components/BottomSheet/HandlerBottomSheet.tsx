/*
 * Draws a white strip with a thin grey bar centred in it, which `BottomSheetCustom` gives its
 * sheet as the handle.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, moderateHorizontal, scaleVertical } from '@/core/theme';

/** The grip strip at the top edge of a sheet. */
export function HandlerBottomSheet() {
  return (
    <View style={styles.strip} testID="sheet-handle">
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The bar's radius equals its height, more than the half needed for fully round ends.
 */
const styles = StyleSheet.create({
  strip: {
    height: scaleVertical(40),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: moderateHorizontal(120),
    height: moderateHorizontal(3),
    borderRadius: moderateHorizontal(3),
    backgroundColor: COLORS.grayIOS,
  },
});
