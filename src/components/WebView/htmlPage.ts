/*
 * Turns an HTML fragment into a page string by putting a fixed head in front of it. The head is
 * assembled once when the module loads, so a render only pays for decoding the fragment.
 */
import { CONFIG } from '@/core/config';
import { decodeHtml } from '@/core/utils';

/**
 * Already ends in !important, so rules that insert it add only the semicolon.
 */
const FONT = "'Mulish', sans-serif !important";

/**
 * The !important marks let these rules beat ordinary inline styles in the fragment; the
 * [style*="padding"] selector matches elements whose inline style mentions padding and removes the
 * left and right sides.
 */
const STYLES = `
body { text-align: justify !important; font-family: ${FONT}; color: #333333 !important; line-height: 1.5 !important; font-size: 14px !important; }
p, div, li, td { font-size: 14px !important; text-align: justify !important; margin-bottom: 10px !important; line-height: 1.5 !important; }
span { font-size: 14px !important; font-family: ${FONT}; line-height: 1.5 !important; }
h1, h2, h3, h4, h5, h6 { font-family: ${FONT}; text-align: left !important; font-weight: bold !important; line-height: 1.5 !important; margin-top: 15px !important; margin-bottom: 10px !important; }
span span, span span span, div span, div div { font-size: 14px !important; font-family: ${FONT}; line-height: 1.5 !important; }
[style*="padding"] { padding-left: 0 !important; padding-right: 0 !important; }
div, p { overflow: auto !important; clear: both !important; }
`;

/** The fixed head: the web font (400 and 700), the viewport and the reading styles. */
export const HTML_HEAD =
  `<link rel="stylesheet" href="${CONFIG.webFontCssUrl}">` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${STYLES}</style>`;

/** The page of a fragment: the head followed directly by the decoded fragment. */
export function buildHtmlPage(content?: string | null): string {
  return HTML_HEAD + decodeHtml(content ?? '');
}
