/*
 * Runs the feature search over the app's own table and compares only the titles, in result order,
 * so a changed row or order in SEARCH_FEATURES can break these cases.
 */
import { SEARCH_FEATURES } from '../constants/searchFeatures';
import { filterFeatures } from '../filterFeatures';

const titles = (query: string) => filterFeatures(SEARCH_FEATURES, query).map((row) => row.title);

const BILL_ROWS = ['Tra cứu hóa đơn tiền nước', 'Hóa đơn điện tử', 'Thông tin hóa đơn'];

describe('filterFeatures', () => {
  it.each(['hoa don', 'HÓA ĐƠN', 'don hoa'])('%j finds the three bill rows in table order', (q) => {
    expect(titles(q)).toEqual(BILL_ROWS);
  });

  it('"chi so" finds the meter rows and never the smart-meter tile', () => {
    expect(titles('chi so')).toEqual(['Ghi chỉ số', 'Chỉ số nước tiêu thụ']);
  });

  // Blank input filters nothing out, while "tracuu", typed without its space, is expected to match
  // no row.
  it.each([
    ['', 23],
    ['   ', 23],
    ['tracuu', 0],
  ])('%j gives %i rows', (q, count) => {
    expect(titles(q)).toHaveLength(count);
  });
});
