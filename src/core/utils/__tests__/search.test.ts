/*
 * Pins the accent folding first, then the search built on it, which folds both query and text so
 * that accents and case may differ on either side.
 */
import { optimizedSearch, removeAccents } from '../search';

describe('removeAccents', () => {
  it.each([
    ['Tra cứu hóa đơn', 'tra cuu hoa don'],
    ['ĐỒNG HỒ NƯỚC', 'dong ho nuoc'],
    ['Phường Bến Nghé', 'phuong ben nghe'],
    ['ẰẲẴẮẶ ỲỶỸÝỴ ÌỈĨÍỊ', 'aaaaa yyyyy iiiii'],
    ['àảãáạăằẳẵắặâầẩẫấậ', 'aaaaaaaaaaaaaaaaa'],
    ['òỏõóọôồổỗốộơờởỡớợ', 'ooooooooooooooooo'],
    ['ùủũúụưừửữứự èẻẽéẹêềểễếệ', 'uuuuuuuuuuu eeeeeeeeeee'],
    // Only the precomposed Vietnamese letters fold; others are just lower-cased.
    ['ÄÇ', 'äç'],
    ['a\u0301', 'a\u0301'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });
});

describe('optimizedSearch', () => {
  // Each blank-separated piece is looked up on its own as a substring, so "hoa tra" matches in
  // reverse order and "ra cu" inside words, while "tracuu" fails at the blank in the text.
  it.each([
    ['tra cuu', 'Tra cứu hóa đơn', true],
    ['hoa tra', 'Tra cứu hóa đơn', true],
    ['TRA CỨU', 'tra cuu hoa don', true],
    ['tracuu', 'Tra cứu hóa đơn', false],
    ['tra xyz', 'Tra cứu hóa đơn', false],
    ['  ', 'Tra cứu hóa đơn', true],
    ['', '', true],
    [' cuu ', 'Tra cứu', true],
    ['Đ', 'đồng hồ', true],
    ['ra cu', 'Tra cứu', true],
    ['cuu cuu', 'Tra cứu', true],
  ])('%j in %j → %p', (query, text, expected) => {
    expect(optimizedSearch(query, text)).toBe(expected);
  });
});
