/*
 * Tests how staff search results reach the screen. The first group checks the mapping from a
 * contract status to its text. The second renders the result component with hand-made replies and
 * looks for the visible Vietnamese texts. The search kind passed along goes with the shape of
 * `data`: a list of periods for 'tn', a record of contracts for 'hddt'.
 */
import { render, screen } from '@testing-library/react-native';

import { ResultWaterMoneyAndOtherService } from '../components/ResultWaterMoneyAndOtherService';
import { tranformStatus } from '../staffSearch';
import type { WaterMoneySearchReply } from '../schemas';

describe('contract status texts', () => {
  // Only the numbers 1 to 3 have a text. An unknown number, the text '2' and undefined all give an
  // empty string, so the match is strict on type.
  it.each<[unknown, string]>([
    [1, 'Đã khởi tạo hợp đồng'],
    [2, 'Khách hàng đã ký'],
    [3, 'Quorvel đã ký'],
    [4, ''],
    ['2', ''],
    [undefined, ''],
  ])('%p gives %p', (status, text) => {
    expect(tranformStatus(status)).toBe(text);
  });
});

describe('staff search results', () => {
  // Renders the component with one reply; the empty view is off unless the third argument turns it
  // on.
  const show = (reply: WaterMoneySearchReply | undefined, kind: string, empty = false) =>
    render(
      <ResultWaterMoneyAndOtherService
        data={reply}
        isShowEmptyView={empty}
        chooseTypeSearch={kind}
      />,
    );

  it('shows the server message, or "Không có dữ liệu" without one', () => {
    show({ code: 1, message: 'Không tìm thấy khách hàng' }, 'tn', true);
    expect(screen.getByText('Không tìm thấy khách hàng')).toBeTruthy();
    // The first tree is removed so that the second render starts afresh, without the server
    // message.
    screen.unmount();
    show(undefined, 'tn', true);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('leaves out empty or zero rows of a period and always shows its debt', () => {
    // `chiSoDau` is 0, so its row must be missing. The amount 280395 is written with a dot between
    // thousands, and `hetNo: false` must show as unpaid.
    show(
      {
        code: 0,
        customerInfo: { IDKH: 'PA01000001', name: 'Nguyễn Văn An', phone: '0912345678' },
        data: [
          { chiSoDau: 0, chiSoCuoi: 12, thang: 11, nam: 2026, tongTien: 280395, hetNo: false },
        ],
      },
      'tn',
    );
    expect(screen.queryByText('Chỉ số đầu: ')).toBeNull();
    expect(screen.getByText('280.395 VNĐ')).toBeTruthy();
    expect(screen.getByText('Chưa thanh toán')).toBeTruthy();
  });

  it('shows only the contracts present, with their status text', () => {
    // `HopDongKyMoi` is absent, so its heading must be too. Status 4 has no text, yet the heading
    // of `PhuLucHopDong` still shows, because presence in the record decides it.
    show({ code: 0, data: { HopDongKyLai: { status: 2 }, PhuLucHopDong: { status: 4 } } }, 'hddt');
    expect(screen.queryByText('Hợp đồng ký mới')).toBeNull();
    expect(screen.getByText('Hợp đồng ký lại')).toBeTruthy();
    expect(screen.getByText('Khách hàng đã ký')).toBeTruthy();
    expect(screen.getByText('Phụ lục hợp đồng')).toBeTruthy();
  });
});
