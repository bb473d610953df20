/*
 * Checks decodeHtml against a fixed table of character references. A reference outside the table
 * stays as written, and a value that is no text gives ''.
 */
import { decodeHtml, HTML_REFERENCES } from '../html';

describe('decodeHtml', () => {
  // Decoding makes a single pass: '&amp;lt;' becomes '&lt;' and not '<'. Names are case-sensitive,
  // and a number may be unknown although its name is known, as with &#231; and &ccedil;.
  it.each([
    ['Gi&aacute; n&#432;&#7899;c', 'Giá n&#432;&#7899;c'],
    ['&#233;', 'é'],
    ['&#231;', '&#231;'],
    ['&#199;&#208;&#215;&#247;', '&#199;&#208;&#215;&#247;'],
    ['&#192;&#255;', 'Àÿ'],
    ['&#191;', '&#191;'],
    ['&#x41;', '&#x41;'],
    ['&amp;lt;', '&lt;'],
    ['&lt;b&gt; &quot;A&quot; &#39;B&#39;', '<b> "A" \'B\''],
    ['a&nbsp;b', 'a b'],
    ['&NBSP;', '&NBSP;'],
    ['&Eacute;&eacute;', 'Éé'],
    ['&Ccedil;&ccedil;&ETH;&eth;&THORN;&szlig;', 'ÇçÐðÞß'],
    ['&shy;&iexcl;&times;&divide;&yuml;', '\u00AD¡×÷ÿ'],
    ['&frac14;&frac12;&frac34;&iquest;', '¼½¾¿'],
    ['&hellip; &euro; &apos;', '&hellip; &euro; &apos;'],
    ['& amp; &;', '& amp; &;'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(decodeHtml(input)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{}]])('gives "" for %p', (value) => {
    expect(decodeHtml(value)).toBe('');
  });

  it('knows exactly the 160 references of its table', () => {
    expect(HTML_REFERENCES.size).toBe(160);
    const named = [...HTML_REFERENCES.keys()].filter((k) => !k.startsWith('&#'));
    // 4 markup names plus the 96 Latin-1 names.
    expect(named).toHaveLength(100);
    // Cuts the number out of the reference, '&#233;' giving 233, and compares it with the
    // character's code.
    for (const [ref, ch] of HTML_REFERENCES) {
      if (ref.startsWith('&#') && ref !== '&#39;') {
        expect(ch.charCodeAt(0)).toBe(Number(ref.slice(2, -1)));
      }
    }
  });
});
