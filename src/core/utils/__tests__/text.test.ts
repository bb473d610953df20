/*
 * Tables of inputs and results for the text helpers, weighted towards the edges: missing
 * separators, empty texts and lengths just at or past a limit.
 */
import { extractTimeBillingPeriod, getAfterSlash, handleDecimalInput, wrapSvgText } from '../text';

describe('getAfterSlash', () => {
  it.each([
    ['notificationDetail/981', '981'],
    ['surveyDetail/', ''],
    ['a/b/c', 'b/c'],
    ['/x', 'x'],
    ['surveyDetail', undefined],
    ['', undefined],
  ])('%j → %j', (text, expected) => {
    expect(getAfterSlash(text)).toBe(expected);
  });
});

describe('extractTimeBillingPeriod', () => {
  // One or two digits may stand between "kỳ" and the slash, so "123/2024" gives nothing; with two
  // periods in a notice the first one wins.
  it.each([
    ['Thông báo tiền nước quý khách hàng kỳ 5/2024 là 120.000 đồng', '05-2024'],
    ['QUÝ KHÁCH HÀNG KỲ 12/2023', '12-2023'],
    ['quý khách hàng kỳ5/2024', '05-2024'],
    ['quý khách hàng kỳ   07/2025', '07-2025'],
    ['quý khách hàng kỳ 3/2024, quý khách hàng kỳ 4/2024', '03-2024'],
    ['quý khách hàng kỳ 123/2024', ''],
    ['quý khách hàng kỳ 5/24', ''],
    ['kỳ 5/2024', ''],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(extractTimeBillingPeriod(text)).toBe(expected);
  });
});

describe('wrapSvgText', () => {
  const label = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, n);
  // Width 110 at size 10 has room for floor(110 / 5.5) = 20 characters: 20 letters stay whole, 21
  // become 17 plus the dots. Width 20 has room for 3, so four letters leave only the dots.
  it.each([
    [label(20), 110, 10, label(20)],
    [label(21), 110, 10, `${label(17)}...`],
    [label(3), 20, 10, label(3)],
    [label(4), 20, 10, '...'],
    ['Phần thưởng lớn', 20, 10, '...'],
    [label(5), 5, 10, '...'],
    ['', 110, 10, ''],
    [undefined, 110, 10, ''],
  ])('%j in %d at %d → %j', (text, maxWidth, fontSize, expected) => {
    expect(wrapSvgText({ text, maxWidth, fontSize })).toBe(expected);
  });
});

describe('handleDecimalInput', () => {
  it.each([
    ['12,5', '125'],
    ['.5', '.5'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['-3.5 m', '3.5'],
    ['12.', '12.'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(handleDecimalInput(text)).toBe(expected);
  });
});
