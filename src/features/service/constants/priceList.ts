/** One fee of a price row: its line title (may be empty) and the amount in dong, as digits. */
export interface PriceRegulation {
  title: string;
  price: string;
}

export interface PriceRow {
  stt: string;
  category: string;
  /** Shown in brackets under the service; empty when there is none. */
  note: string;
  regulation: PriceRegulation[];
  /** Sub-heading i stands above fee i; a missing or empty one draws nothing. */
  listTitleRegulation?: { titleRegulation: string }[];
}

export interface PriceSection {
  title: string;
  data: PriceRow[];
}

/** The utility's fees for the repair services; fixed content of the app. */
export const PRICE_LIST_SECTIONS: PriceSection[] = [
  {
    title: '',
    data: [
      {
        stt: '1',
        category: 'Đơn Thay, nâng, dời, đồng hồ nước',
        note: '',
        regulation: [{ title: '', price: '245000' }],
      },
      {
        stt: '2',
        category: 'Dịch vụ dò tìm',
        note: 'Ứng tiền tại bước ghi nhận dịch vụ',
        regulation: [
          { title: '- Tư gia: ', price: '500000' },
          { title: '- Cơ quan/doanh nghiệp: ', price: '1000000' },
          { title: '- Giờ đầu tiên: ', price: '196000' },
          { title: '- Giờ thứ hai: ', price: '157000' },
          { title: '- Giờ thứ ba: ', price: '128000' },
          { title: '- Giờ thứ tư trở đi: ', price: '98000' },
        ],
        listTitleRegulation: [
          { titleRegulation: '* Ứng tìm dò tìm: ' },
          { titleRegulation: '' },
          { titleRegulation: '* Bảng giá chi phí: ' },
        ],
      },
      {
        stt: '3',
        category: 'Đơn kiểm định đồng hồ nước DN15',
        note: 'Đồng hồ > DN15 chi phí theo bảng chiết tính của Công ty Cấp nước đối với từng loại đồng hồ',
        regulation: [{ title: '', price: '196000' }],
      },
      {
        stt: '4',
        category: 'Mở nước sau tạm ngừng cấp nước do trễ hạn thanh toán',
        note: 'Dịch vụ thực hiện sau khi đã thanh toán tiền nước',
        regulation: [{ title: '', price: '196000' }],
      },
      {
        stt: '5',
        category: 'Tạm ngưng cấp nước, mở nước theo yêu cầu của khách hàng',
        note: '',
        regulation: [{ title: '', price: '98000' }],
      },
    ],
  },
];
