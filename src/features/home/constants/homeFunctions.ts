import { SCREEN_NAMES } from '@/core/navigation';
import {
  Home1Icon,
  Home2Icon,
  Home3Icon,
  Home4Icon,
  Lookup3Icon,
  Lookup4Icon,
  Lookup5Icon,
  Lookup6Icon,
  Service1Icon,
  Service2Icon,
} from '@/core/icons';

import type { FunctionEntry } from '../types';

/** The 2 × 2 shortcut grid of the home tab. */
export const HOME_SHORTCUTS: FunctionEntry[] = [
  { icon: Home3Icon, title: 'Chỉ số nước tiêu thụ', screenName: SCREEN_NAMES.WaterConsume },
  { icon: Home4Icon, title: 'Phản ánh, Góp ý', screenName: SCREEN_NAMES.FeedbackAndReport },
  { icon: Home1Icon, title: 'Hồ sơ khách hàng', screenName: SCREEN_NAMES.CustomerProfile },
  { icon: Home2Icon, title: 'Thanh toán trực tuyến', screenName: SCREEN_NAMES.OnlinePayment },
];

/** "Các tính năng khác" of the home tab. */
export const HOME_OTHER_FUNCTIONS: FunctionEntry[] = [
  {
    icon: Service1Icon,
    title: 'Đăng ký cấp\nnước mới',
    screenName: SCREEN_NAMES.RegisterWaterSupply,
  },
  {
    icon: Service2Icon,
    title: 'Yêu cầu cải\ntạo, sửa chữa',
    screenName: SCREEN_NAMES.RequestRepair,
  },
  {
    icon: Lookup3Icon,
    title: 'Tra cứu hóa\nđơn tiền nước',
    screenName: SCREEN_NAMES.LookupWaterBill,
  },
  {
    icon: Lookup5Icon,
    title: 'Phòng dịch vụ\nkhách hàng',
    screenName: SCREEN_NAMES.TransactionPoint,
  },
  {
    icon: Lookup6Icon,
    title: 'Lịch tạm ngưng\ncấp nước',
    screenName: SCREEN_NAMES.WaterCalendarStopSupply,
  },
  { icon: Lookup4Icon, title: 'Lịch ghi nước', screenName: SCREEN_NAMES.WaterCalendar },
];
