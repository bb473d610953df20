import { SCREEN_NAMES } from '@/core/navigation';
import {
  AppInfoColorIcon,
  DocumentUserInfoColorIcon,
  Lookup10Icon,
  Lookup11Icon,
  Lookup1Icon,
  Lookup2Icon,
  Lookup3Icon,
  Lookup4Icon,
  Lookup5Icon,
  Lookup6Icon,
  Lookup7Icon,
  Lookup8Icon,
  Lookup9Icon,
  MiniGameIcon,
  RefferalCodeIcon,
  Service1Icon,
  Service2Icon,
  Service3Icon,
  Service4Icon,
  Service5Icon,
  Service6Icon,
  Service7Icon,
  Service8Icon,
} from '@/core/icons';

import type { FunctionEntry } from '../types';

/** The row that opens the chat-link popup instead of a route. */
export const SEARCH_CHAT_TITLE = 'Chat với Quorvel';

/** Every feature the search can find, in the order it lists them. */
export const SEARCH_FEATURES: FunctionEntry[] = [
  {
    icon: Service1Icon,
    title: 'Đăng ký cấp nước mới',
    screenName: SCREEN_NAMES.RegisterWaterSupply,
  },
  {
    icon: Service2Icon,
    title: 'Yêu cầu cải tạo, sửa chữa',
    screenName: SCREEN_NAMES.RequestRepair,
  },
  { icon: Service3Icon, title: 'Hỏi - đáp', screenName: SCREEN_NAMES.QandA },
  { icon: Service4Icon, title: SEARCH_CHAT_TITLE },
  { icon: Service5Icon, title: 'Thanh toán trực tuyến', screenName: SCREEN_NAMES.OnlinePayment },
  { icon: Service6Icon, title: 'Phản ánh góp ý', screenName: SCREEN_NAMES.FeedbackAndReport },
  { icon: Service7Icon, title: 'Ghi chỉ số', screenName: SCREEN_NAMES.RecordWaterNumber },
  { icon: Service8Icon, title: 'Hợp đồng điện tử', screenName: SCREEN_NAMES.EContract },
  { icon: Lookup1Icon, title: 'Chỉ số nước tiêu thụ', screenName: SCREEN_NAMES.WaterConsume },
  { icon: Lookup2Icon, title: 'Thông tin thanh toán', screenName: SCREEN_NAMES.PaymentInfo },
  {
    icon: Lookup3Icon,
    title: 'Tra cứu hóa đơn tiền nước',
    screenName: SCREEN_NAMES.LookupWaterBill,
  },
  { icon: Lookup4Icon, title: 'Lịch ghi nước', screenName: SCREEN_NAMES.WaterCalendar },
  {
    icon: Lookup5Icon,
    title: 'Phòng dịch vụ khách hàng',
    screenName: SCREEN_NAMES.TransactionPoint,
  },
  {
    icon: Lookup6Icon,
    title: 'Lịch tạm ngưng cấp nước',
    screenName: SCREEN_NAMES.WaterCalendarStopSupply,
  },
  { icon: Lookup7Icon, title: 'Hóa đơn điện tử', screenName: SCREEN_NAMES.ElectronicBill },
  { icon: Lookup8Icon, title: 'Mã QR thanh toán', screenName: SCREEN_NAMES.Qr },
  {
    icon: DocumentUserInfoColorIcon,
    title: 'Hồ sơ khách hàng',
    screenName: SCREEN_NAMES.CustomerProfile,
  },
  { icon: AppInfoColorIcon, title: 'Thông tin ứng dụng', screenName: SCREEN_NAMES.AppInfo },
  {
    icon: RefferalCodeIcon,
    title: 'Giới thiệu mã cài ứng dụng',
    screenName: SCREEN_NAMES.RefferalCode,
  },
  {
    icon: Lookup9Icon,
    title: 'Tra cứu điểm đo',
    screenName: SCREEN_NAMES.LookupMeasurementPoints,
  },
  { icon: Lookup11Icon, title: 'Thông tin hóa đơn', screenName: SCREEN_NAMES.LookupInvoice },
  { icon: Lookup10Icon, title: 'Lịch sử điểm thưởng', screenName: SCREEN_NAMES.RewardPointHistory },
  { icon: MiniGameIcon, title: 'Mini Game', screenName: SCREEN_NAMES.MiniGame },
];
