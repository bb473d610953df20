/*
 * Draws one tile of the bank grid at the width its caller has worked out. The logo scales with
 * that width while its height does not depend on it. A tile without a logo drops the whole framed
 * box but still takes up its width, which keeps its place in a wrapping row.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText, ScaleButton, UniImage } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, FontFamily, moderateVertical } from '@/core/theme';

export interface BtnCardBankProps {
  title: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  /**
   * The logo takes 0.6 of this: a tile 100 wide shows a logo 60 wide, fitted without cropping.
   */
  width: number;
}

/** A bank tile: its logo in a framed box and its name below. */
export function BtnCardBank({ title, icon, onPress, width }: BtnCardBankProps) {
  return (
    <ScaleButton onPress={onPress} style={{ width }}>
      {icon ? (
        <View style={[styles.box, { width }]}>
          <UniImage
            uri={icon}
            mode="contain"
            style={{ width: width * 0.6, height: moderateVertical(40) }}
          />
        </View>
      ) : null}
      <CustomText text={title} fontFamily={FontFamily.medium} styles={styles.title} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  box: { ...cardStyle, alignItems: 'center', paddingVertical: SpaceHorizontal },
  title: { marginTop: 6, textAlign: 'center' },
});
