/** Frequently asked questions; answers are HTML with entities, as the utility's site keeps them. */
export interface QuestionRecord {
  Id: number;
  TieuDe: string;
  /**
   * Absent when a question has no answer yet, as with Id 4 below, so a reader must handle
   * undefined as well as HTML text.
   */
  TraLoi?: string;
}

/**
 * Ids run from 1 to 4 without repeats. Answers hold tags and entities such as &quot; and &nbsp;,
 * so showing them as plain text needs tags removed and entities decoded.
 */
export const QUESTIONS: QuestionRecord[] = [
  {
    Id: 1,
    TieuDe: 'Làm thế nào để đăng ký lắp đặt đồng hồ nước mới?',
    TraLoi:
      '<p>Quý khách chọn &quot;Đăng ký cấp nước mới&quot;, điền thông tin và đính kèm giấy tờ nhà &amp; CCCD.</p><p>Nhân viên sẽ liên hệ trong vòng&nbsp;3 ngày làm việc.</p>',
  },
  {
    Id: 2,
    TieuDe: 'Hóa đơn tiền nước được phát hành vào ngày nào?',
    TraLoi:
      '<p>Hóa đơn được phát hành sau kỳ ghi chỉ số, thường từ ngày 15 đến ngày 20 hằng tháng.</p><ul><li>Thanh toán qua ứng dụng &amp; ngân hàng</li><li>Thanh toán tại điểm thu</li></ul>',
  },
  {
    Id: 3,
    TieuDe: 'Nước yếu hoặc mất nước thì tôi phải làm gì?',
    TraLoi:
      '<p>Quý khách kiểm tra lịch ngưng cấp nước trong mục Tra cứu, hoặc gọi tổng đài&nbsp;1900&nbsp;1234.</p>',
  },
  { Id: 4, TieuDe: 'Tôi có thể chuyển tên chủ hợp đồng cấp nước không?' },
];
