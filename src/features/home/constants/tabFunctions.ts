/*
 * Holds the tile tables for the Lookup and Service tabs as plain data: an icon, a title and, for
 * most tiles, the route to open. Titles carry their own line breaks, unlike the single-line ones
 * in searchFeatures.ts, so a title from one table cannot be compared directly with the other.
 * Order matters here, because the chat tile is recognised by its position and the fillers belong
 * at the end.
 */
import { SCREEN_NAMES } from '@/core/navigation';
import {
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
  Service9Icon,
} from '@/core/icons';

import { FILLER, type FunctionEntry } from '../types';

/**
 * Twelve features followed by one FILLER, which stands for no feature. Add new features before it
 * so that it stays last.
 */
export const LOOKUP_FUNCTIONS: FunctionEntry[] = [
  { icon: Lookup1Icon, title: 'Chỉ số nước\ntiêu thụ', screenName: SCREEN_NAMES.WaterConsume },
  { icon: Lookup2Icon, title: 'Thông tin\nthanh toán', screenName: SCREEN_NAMES.PaymentInfo },
  {
    icon: Lookup3Icon,
    title: 'Tra cứu hóa\nđơn tiền nước',
    screenName: SCREEN_NAMES.LookupWaterBill,
  },
  { icon: Lookup4Icon, title: 'Lịch ghi nước', screenName: SCREEN_NAMES.WaterCalendar },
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
  { icon: Lookup7Icon, title: 'Hóa đơn\nđiện tử', screenName: SCREEN_NAMES.ElectronicBill },
  { icon: Lookup8Icon, title: 'Mã QR\nthanh toán', screenName: SCREEN_NAMES.Qr },
  {
    icon: Lookup9Icon,
    title: 'Tra cứu\nđiểm đo',
    screenName: SCREEN_NAMES.LookupMeasurementPoints,
  },
  {
    icon: Lookup10Icon,
    title: 'Lịch sử\nđiểm thưởng',
    screenName: SCREEN_NAMES.RewardPointHistory,
  },
  { icon: Lookup11Icon, title: 'Thông tin\nhóa đơn', screenName: SCREEN_NAMES.LookupInvoice },
  { icon: MiniGameIcon, title: 'Mini Game', screenName: SCREEN_NAMES.MiniGame },
  FILLER,
];

/** Position of the chat tile on the Service tab, which opens the chat-link popup. */
export const SERVICE_CHAT_INDEX = 3;

/**
 * Counting from zero, the entries run register, repair, questions, chat, which puts the chat tile
 * at 3, the value of SERVICE_CHAT_INDEX. Inserting, removing or moving anything ahead of it means
 * updating that constant. The chat tile has no screenName because it opens a popup, not a route.
 * Ten features and two fillers make twelve entries; both fillers are the same object, so only
 * their index tells them apart.
 */
export const SERVICE_FUNCTIONS: FunctionEntry[] = [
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
  { icon: Service3Icon, title: 'Hỏi - đáp', screenName: SCREEN_NAMES.QandA },
  { icon: Service4Icon, title: 'Chat với\nQuorvel' },
  { icon: Service5Icon, title: 'Thanh toán\ntrực tuyến', screenName: SCREEN_NAMES.OnlinePayment },
  { icon: Service6Icon, title: 'Phản ánh\ngóp ý', screenName: SCREEN_NAMES.FeedbackAndReport },
  { icon: Service7Icon, title: 'Ghi chỉ số', screenName: SCREEN_NAMES.RecordWaterNumber },
  { icon: Service9Icon, title: 'Theo dõi\nchỉ số', screenName: SCREEN_NAMES.IndexTracking },
  { icon: Service8Icon, title: 'Hợp đồng\nđiện tử', screenName: SCREEN_NAMES.EContract },
  {
    icon: RefferalCodeIcon,
    title: 'Giới thiệu mã\ncài ứng dụng',
    screenName: SCREEN_NAMES.RefferalCode,
  },
  FILLER,
  FILLER,
];
