/*
 * Checks digit grouping for a named locale and for the default one; amounts below 1,000, such as
 * 999 and 0, get no separator.
 */
import { formatMoney } from '../money';

describe('formatMoney', () => {
  it.each([
    [1234567, 'vi-VN', '1.234.567 VNĐ'],
    [1234567, 'en-US', '1,234,567 VNĐ'],
    [356000, 'vi-VN', '356.000 VNĐ'],
    [999, 'en-US', '999 VNĐ'],
    [0, 'vi-VN', '0 VNĐ'],
  ])('%d in %s → %s', (amount, locale, text) => {
    expect(formatMoney(amount, locale)).toBe(text);
  });

  it("groups by the device's locale when none is named (tests run as a vi-VN phone)", () => {
    expect(formatMoney(1234567)).toBe('1.234.567 VNĐ');
  });
});
