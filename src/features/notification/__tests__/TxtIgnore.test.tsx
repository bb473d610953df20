/*
 * Renders TxtIgnore with and without a text and checks that the two fixed payment lines and a
 * given text exclude each other.
 */
import { render, screen } from '@testing-library/react-native';

import { TxtIgnore } from '../components/TxtIgnore';

const CASHLESS =
  'Khuyến khích khách hàng thanh toán không sử dụng tiền mặt thông qua tài khoản các ngân hàng, các ứng dụng thanh toán khác (ví điện tử,…)';
const IGNORE = 'Quý khách vui lòng bỏ qua thông báo này nếu đã thanh toán.';

describe('TxtIgnore', () => {
  // Undefined, null and an empty string count alike as no text.
  it.each([undefined, null, ''])('without a text (%p) shows the two payment lines', (text) => {
    render(<TxtIgnore text={text} />);
    expect(screen.getByText(CASHLESS)).toBeTruthy();
    expect(screen.getByText(IGNORE)).toBeTruthy();
  });

  it('with a text shows only that text', () => {
    render(<TxtIgnore text="Trả lời sai câu hỏi" />);
    expect(screen.getByText('Trả lời sai câu hỏi')).toBeTruthy();
    // queryByText gives null on no match, where getByText would throw.
    expect(screen.queryByText(CASHLESS)).toBeNull();
    expect(screen.queryByText(IGNORE)).toBeNull();
  });
});
