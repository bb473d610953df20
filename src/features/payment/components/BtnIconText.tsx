/*
 * Draws one e-wallet tile that takes an equal share of its row through flex, so the caller passes
 * no width and must lay it out in a row.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ScaleButton } from '@/components';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { cardStyle, FontFamily } from '@/core/theme';

export interface BtnIconTextProps {
  title: string;
  /**
   * A component, not an image source; it is renamed to Icon on arrival because JSX reads a
   * lower-case tag as a built-in element.
   */
  icon?: ComponentType<IconProps>;
  onPress: () => void;
}

/** An e-wallet tile: its icon in a framed box and its name below. */
export function BtnIconText({ title, icon: Icon, onPress }: BtnIconTextProps) {
  return (
    <ScaleButton onPress={onPress} style={styles.fill}>
      {Icon ? (
        <View style={styles.box}>
          <Icon size={60} />
        </View>
      ) : null}
      <CustomText text={title} fontFamily={FontFamily.medium} styles={styles.title} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  box: { ...cardStyle, padding: 10, alignItems: 'center' },
  title: { marginTop: 6, textAlign: 'center' },
});
