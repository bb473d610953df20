/*
 * Shows one bill as a card with a PDF viewer, a divider and a download button. The viewer and the
 * button use the same address, so what is downloaded is what is on show.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, Line } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { DownloadIcon } from '@/core/icons';
import { cardStyle, COLORS, scaleVertical } from '@/core/theme';
import { openServerLink } from '@/core/utils';
import { PdfView } from '@/platform/pdfViewer';

/** The bill's PDF inline, and "Tải xuống" handing it to the system (web and file addresses only). */
export function ItemElectronicBill({ url }: { url: string }) {
  // The button's child is a plain object, hence the double braces: it carries the icon and the
  // side of the text it stands on.
  return (
    <View style={styles.card}>
      <PdfView source={{ uri: url }} style={styles.pdf} testID="ebill-pdf" />
      <Line style={styles.divider} />
      <CustomButton text="Tải xuống" isSolidAndBorder onPress={() => openServerLink(url)}>
        {{ position: 'right', element: <DownloadIcon size={20} color={COLORS.primary} /> }}
      </CustomButton>
    </View>
  );
}

/**
 * The viewer's height is fixed, so it does not depend on the PDF's length.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  pdf: {
    width: '100%',
    height: scaleVertical(380),
    backgroundColor: COLORS.grayIOS,
    borderRadius: 10,
    overflow: 'hidden',
  },
  divider: { marginVertical: 10 },
});
