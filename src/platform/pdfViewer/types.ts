import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The document to show: its bytes as base64 text (no data-address prefix), or the address of
 * a remote file (http or https only; any other address shows nothing).
 */
export type PdfSource = { base64: string } | { uri: string };

export interface PdfViewProps {
  source: PdfSource;
  /**
   * The view's box; the document fills it and scrolls inside it. Without one the view fills
   * its parent (flex 1); a box of a fixed height keeps that height inside a scrolling list.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An inline PDF viewer. It opens at page 1 at scale 1, keeps a cached copy of a remote file
 * and checks the server's certificate. Data that is not a PDF, or a file that cannot be
 * loaded, leaves the view as the viewer draws it; the view never throws.
 */
export interface PdfViewerPlatform {
  PdfView: ComponentType<PdfViewProps>;
}
