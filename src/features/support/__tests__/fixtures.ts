import type { FeedbackItem } from '../types';

/** A report of every kind the tabs tell apart. */
export const REPORTS: FeedbackItem[] = [
  {
    Id: 11,
    IdKH: 'PA01000001',
    NgayTao: '2024-06-05T08:30:00',
    NoiDung: 'Đồng hồ chạy khi đã khóa vòi',
    DaXuLy: false,
    LaTieuBieu: true,
    Images: [],
    ListTrangThaiXuLy: [{ TenTT: 'Tiếp nhận phản ánh', NgayGioTT: '2024-06-05T09:00:00' }],
  },
  { Id: 12, IdKH: '', NoiDung: 'Nắp hố van bị vỡ', DaXuLy: 1, Images: [] },
  { Id: 13, IdKH: 'PA02000777', NoiDung: 'Áp lực nước yếu', DaXuLy: 0 },
  { Id: 14, IdKH: 'PA01000002', NoiDung: 'Chưa phân loại', DaXuLy: undefined },
];
