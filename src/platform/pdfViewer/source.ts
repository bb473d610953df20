import type { PdfSource } from './types';

export const PDF_MIME = 'application/pdf';
export const PDF_DATA_PREFIX = `data:${PDF_MIME};base64,`;

/** The remote address when it is an http or https address, otherwise the empty text. */
export function remoteAddress(uri: string): string {
  return /^https?:\/\//i.test(uri.trim()) ? uri.trim() : '';
}

/** What the viewer opens: a data address for base64, the checked remote address otherwise. */
export function pdfAddress(source: PdfSource): string {
  if ('base64' in source) return source.base64 ? PDF_DATA_PREFIX + source.base64 : '';
  return remoteAddress(source.uri);
}
