/*
 * Draws the hotline number from the shared constant between a fixed label and a note on the call
 * charge.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Spacer } from '@/components';
import { Hotline } from '@/core/constants';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

/** The hotline line of a notice (display only). */
export function TxtHotline() {
  // The number is nested inside the label's text so that both flow and centre as one line while
  // the number has its own colour.
  return (
    <View>
      <CustomText fontFamily={FontFamily.bold} fontSize={FontSize.s16} styles={styles.center}>
        {'TT ZERI 24/7: '}
        <CustomText
          text={Hotline}
          fontFamily={FontFamily.bold}
          fontSize={FontSize.s16}
          color={COLORS.red}
        />
      </CustomText>
      <CustomText text="(Miễn phí cước gọi)" styles={styles.center} />
      <Spacer h={15} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
