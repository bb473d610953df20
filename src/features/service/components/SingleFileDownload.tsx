/*
 * Draws an icon and an underlined title as one pressable row, and hands the address to the system
 * when pressed. It keeps no state and reports nothing back to its parent.
 */
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, ScaleButton } from '@/components';
import { DownloadIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';

export interface SingleFileDownloadProps {
  title: string;
  /**
   * When missing or empty, the row still shows but a press does nothing.
   */
  url?: string;
  moreStyle?: StyleProp<ViewStyle>;
}

/** A link row that opens a downloadable document with the system link opener. */
export function SingleFileDownload({ title, url, moreStyle }: SingleFileDownloadProps) {
  const open = () => {
    // `openURL` rejects when the address cannot be opened; the catch keeps that from surfacing as
    // an unhandled rejection.
    if (url) Linking.openURL(url).catch(() => undefined);
  };
  return (
    <ScaleButton onPress={open} style={moreStyle}>
      <View style={styles.row}>
        <DownloadIcon size={20} color={COLORS.primary} />
        <CustomText
          text={title}
          color={COLORS.primary}
          fontFamily={FontFamily.medium}
          styles={styles.text}
        />
      </View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  text: { flex: 1, textDecorationLine: 'underline' },
});
