/*
 * Draws the photo control's opener as one full-width pressable box with a camera icon above its
 * title. Its props type is shared with the row-shaped opener, so the parent can swap the two
 * freely.
 */
import { StyleSheet, View } from 'react-native';

import { CameraIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export interface PhotoOpenerProps {
  onPress(): void;
  /**
   * Adds a red asterisk after the title; nothing is enforced here.
   */
  isImportance?: boolean;
  title?: string;
}

/** Full-width opener of the photo control. */
export function BtnTypeButton({
  onPress,
  isImportance,
  title = 'Thêm hình ảnh',
}: PhotoOpenerProps) {
  // The asterisk is nested in the title's text, so it follows the last word and is centred with
  // it.
  return (
    <ScaleButton onPress={onPress} style={styles.full}>
      <View style={styles.box}>
        <CameraIcon size={25} />
        <CustomText text={title} fontFamily={FontFamily.medium} styles={styles.title}>
          {isImportance ? <CustomText text="*" color={COLORS.red} /> : null}
        </CustomText>
      </View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  box: {
    alignItems: 'center',
    backgroundColor: COLORS.bgrPrimaryBtn,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    padding: 10,
  },
  title: { textAlign: 'center' },
});
