/** Base letter → its precomposed Vietnamese forms, folded in this order. */
const GROUPS: [string, string][] = [
  ['a', 'àảãáạăằẳẵắặâầẩẫấậ'],
  ['A', 'ÀẢÃÁẠĂẰẲẴẮẶÂẦẨẪẤẬ'],
  ['d', 'đ'],
  ['D', 'Đ'],
  ['e', 'èẻẽéẹêềểễếệ'],
  ['E', 'ÈẺẼÉẸÊỀỂỄẾỆ'],
  ['i', 'ìỉĩíị'],
  ['I', 'ÌỈĨÍỊ'],
  ['o', 'òỏõóọôồổỗốộơờởỡớợ'],
  ['O', 'ÒỎÕÓỌÔỒỔỖỐỘƠỜỞỠỚỢ'],
  ['u', 'ùủũúụưừửữứự'],
  ['U', 'ÙỦŨÚỤƯỪỬỮỨỰ'],
  ['y', 'ỳỷỹýỵ'],
  ['Y', 'ỲỶỸÝỴ'],
];

const BASE_OF = new Map<string, string>();
for (const [base, forms] of GROUPS) {
  for (const form of forms) BASE_OF.set(form, base);
}

const VIETNAMESE_LETTER = new RegExp(`[${GROUPS.map(([, forms]) => forms).join('')}]`, 'g');

/** Folds Vietnamese letters to their base letters, then lower-cases ("Đồng Hồ" → "dong ho"). */
export function removeAccents(text: string): string {
  return (text ?? '').replace(VIETNAMESE_LETTER, (ch) => BASE_OF.get(ch) ?? ch).toLowerCase();
}

/**
 * Accent- and case-insensitive match: every blank-separated piece of the query occurs
 * somewhere in the text, in any order. An empty query matches everything.
 */
export function optimizedSearch(query: string, text: string): boolean {
  const folded = removeAccents(text);
  return removeAccents(query)
    .split(' ')
    .every((piece) => folded.includes(piece));
}
