/*
 * Draws a PDF with react-native-pdf inside a box that is there even when there is nothing to open.
 * `pdfAddress` first turns the source into one address, and an empty result leaves the box bare. A
 * load error is only logged as a warning.
 */
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import { pdfAddress } from './source';
import type { PdfViewProps, PdfViewerPlatform } from './types';

function PdfView({ source, style, testID }: PdfViewProps) {
  const uri = pdfAddress(source);
  return (
    <View style={style ?? styles.fill} testID={testID}>
      {uri ? (
        <Pdf
          source={{ uri, cache: 'uri' in source }}
          page={1}
          scale={1}
          trustAllCerts={false}
          style={styles.fill}
          onError={(error) => console.warn('pdf view failed', error.message)}
        />
      ) : null}
    </View>
  );
}

export const pdfViewerPlatform = { PdfView } satisfies PdfViewerPlatform;

export { PdfView };
export type { PdfSource, PdfViewProps, PdfViewerPlatform } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
