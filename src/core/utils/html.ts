/** The Latin-1 characters 160 to 255 by their HTML 4.01 names, in code order. */
const LATIN1_NAMES = [
  'nbsp', 'iexcl', 'cent', 'pound', 'curren', 'yen', 'brvbar', 'sect',
  'uml', 'copy', 'ordf', 'laquo', 'not', 'shy', 'reg', 'macr',
  'deg', 'plusmn', 'sup2', 'sup3', 'acute', 'micro', 'para', 'middot',
  'cedil', 'sup1', 'ordm', 'raquo', 'frac14', 'frac12', 'frac34', 'iquest',
  'Agrave', 'Aacute', 'Acirc', 'Atilde', 'Auml', 'Aring', 'AElig', 'Ccedil',
  'Egrave', 'Eacute', 'Ecirc', 'Euml', 'Igrave', 'Iacute', 'Icirc', 'Iuml',
  'ETH', 'Ntilde', 'Ograve', 'Oacute', 'Ocirc', 'Otilde', 'Ouml', 'times',
  'Oslash', 'Ugrave', 'Uacute', 'Ucirc', 'Uuml', 'Yacute', 'THORN', 'szlig',
  'agrave', 'aacute', 'acirc', 'atilde', 'auml', 'aring', 'aelig', 'ccedil',
  'egrave', 'eacute', 'ecirc', 'euml', 'igrave', 'iacute', 'icirc', 'iuml',
  'eth', 'ntilde', 'ograve', 'oacute', 'ocirc', 'otilde', 'ouml', 'divide',
  'oslash', 'ugrave', 'uacute', 'ucirc', 'uuml', 'yacute', 'thorn', 'yuml',
]; // prettier-ignore

/** Decimal references the server sends for Latin-1 letters; these five are left as they are. */
const UNDECODED_CODES = new Set([199, 208, 215, 231, 247]);

function buildTable(): Map<string, string> {
  const table = new Map<string, string>([
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&amp;', '&'],
    ['&quot;', '"'],
    ['&#39;', "'"],
  ]);
  LATIN1_NAMES.forEach((name, i) => {
    // A no-break space would keep words glued together in the web view: use a plain one.
    table.set(`&${name};`, i === 0 ? ' ' : String.fromCharCode(160 + i));
  });
  for (let code = 192; code <= 255; code += 1) {
    if (!UNDECODED_CODES.has(code)) table.set(`&#${code};`, String.fromCharCode(code));
  }
  return table;
}

/** Every reference this app decodes, exported for tests. */
export const HTML_REFERENCES: ReadonlyMap<string, string> = buildTable();

const REFERENCE = /&[A-Za-z0-9#]+;/g;

/**
 * Replaces the known HTML character references of a server text in one pass, so "&amp;lt;"
 * becomes "&lt;". Unknown references (hexadecimal ones, code points above 255) stay as they
 * are. Anything that is not a text gives "".
 */
export function decodeHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    return text.replace(REFERENCE, (ref) => HTML_REFERENCES.get(ref) ?? ref);
  } catch {
    return '';
  }
}
