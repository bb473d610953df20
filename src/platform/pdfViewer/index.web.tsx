import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PDF_MIME, remoteAddress } from './source';
import type { PdfViewProps, PdfViewerPlatform } from './types';

const FRAME_STYLE = { border: '0', width: '100%', height: '100%', display: 'block' };

/** The bytes of base64 text, or null when the text is not base64. */
export function decodeBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * The browser's own viewer in a frame. Base64 data goes through a blob address of type
 * application/pdf, made when the data changes and revoked when it changes again or the view
 * goes; data that is not base64 leaves the frame empty.
 */
function PdfView({ source, style, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const base64 = 'base64' in source ? source.base64 : undefined;
  const remote = 'uri' in source ? remoteAddress(source.uri) : '';

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    if (base64 === undefined) {
      element.src = remote || 'about:blank';
      return undefined;
    }
    const bytes = base64 ? decodeBase64(base64) : null;
    if (!bytes) {
      element.src = 'about:blank';
      return undefined;
    }
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: PDF_MIME }));
    element.src = address;
    return () => URL.revokeObjectURL(address);
  }, [base64, remote]);

  return (
    <View style={style ?? styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'pdf-document',
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

export const pdfViewerPlatform = { PdfView } satisfies PdfViewerPlatform;

export { PdfView };
export type { PdfSource, PdfViewProps, PdfViewerPlatform } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
