/*
 * Checks the price table at two levels: `formatPrice` with a given locale, and the drawn
 * `PriceList` with the locale of the device. Row 2 is compared in full because it mixes a note,
 * headings and several prices.
 */
import { screen, within } from '@testing-library/react-native';

import { setDeviceLocale } from '@/test/deviceLocale';
import { renderWithProviders } from '@/test/renderWithProviders';

import { formatPrice, PriceList } from '../components/PriceList';

describe('PriceList', () => {
  it.each([
    ['vi-VN', '245.000 VNĐ', '1.000.000 VNĐ'],
    ['en-US', '245,000 VNĐ', '1,000,000 VNĐ'],
  ])('groups amounts as %s writes them', (locale, small, large) => {
    // The amount goes in as text and the locale decides the separator: 245000 becomes 245.000 in
    // Vietnamese and 245,000 in English. The currency stays the same.
    expect([formatPrice('245000', locale), formatPrice('1000000', locale)]).toEqual([small, large]);
  });

  it('draws the table with the device grouping, row 2 in full, and the tax note', () => {
    renderWithProviders(<PriceList />);
    expect(screen.getByText('BẢNG PHÍ CÁC DỊCH VỤ SỬA CHỮA HỆ THỐNG CẤP NƯỚC')).toBeTruthy();
    expect(screen.getByText('245.000 VNĐ')).toBeTruthy();
    const row2 = within(screen.getByTestId('price-row-2'));
    // `/./` matches any text that is not empty. A label's children may be one string or an array
    // with more after the string, so wrapping, flattening and taking the first element gives the
    // label in both cases.
    const lines = row2.getAllByText(/./).map((node) => [node.props.children].flat()[0]);
    expect(lines).toEqual([
      '2',
      'Dịch vụ dò tìm',
      '(Ứng tiền tại bước ghi nhận dịch vụ)',
      '* Ứng tìm dò tìm: ',
      '- Tư gia: ',
      '500.000 VNĐ',
      '- Cơ quan/doanh nghiệp: ',
      '1.000.000 VNĐ',
      '* Bảng giá chi phí: ',
      '- Giờ đầu tiên: ',
      '196.000 VNĐ',
      '- Giờ thứ hai: ',
      '157.000 VNĐ',
      '- Giờ thứ ba: ',
      '128.000 VNĐ',
      '- Giờ thứ tư trở đi: ',
      '98.000 VNĐ',
    ]);
    // Rows 1 and 5 carry no note.
    expect(within(screen.getByTestId('price-row-1')).queryByText(/^\(/)).toBeNull();
    // Notes open with a parenthesis, as row 2's does, so a text starting with one would be a note.
    expect(within(screen.getByTestId('price-row-5')).queryByText(/^\(/)).toBeNull();
    expect(screen.getByText('Lưu ý: chi phí đã tính thuế VAT áp dụng 8%.')).toBeTruthy();
  });

  it('draws the prices as an English phone groups digits', () => {
    // Set before rendering, since the component takes no locale and formats with the device's.
    setDeviceLocale('en-US');
    renderWithProviders(<PriceList />);
    expect(screen.getByText('245,000 VNĐ')).toBeTruthy();
    expect(within(screen.getByTestId('price-row-2')).getByText('1,000,000 VNĐ')).toBeTruthy();
  });
});
