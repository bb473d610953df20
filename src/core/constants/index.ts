import { imgs } from '@/assets/img';
import { CONFIG } from '@/core/config';
import { moderateHorizontal } from '@/core/theme/scaling';

/** One entry of a dropdown or picker list; both fields are texts, also for numbers. */
export interface OptionItem {
  label: string;
  value: string;
}

export const ErrorResponse = {
  default: 'Có lỗi xảy ra, vui lòng thử lại sau',
  network: 'Không thể kết nối đến máy chủ\nVui lòng kiểm tra kết nối mạng.',
  specific: 'Lấy dữ liệu thất bại. Mã lỗi ',
} as const;

export const NUM_TURN_RESEND_OTP = 2;
export const NUM_TURN_TYPE_WRONG_OTP = 3;
/** Digits of every one-time code the utility sends. */
export const OTP_LENGTH = 6;

/**
 * Whether a check that failed (no reply, time-out, HTTP error) costs a try, per code entry.
 * A wrong code always costs one. The service request lets the applicant press again while the
 * code is valid; the account link and the contract signing count the failure as a try.
 */
export const FAILED_CHECK_COSTS_TRY = {
  accountLink: true,
  contractSigning: true,
  serviceRequest: false,
} as const;

/** Standard side padding of screens, lists and cards. */
export const SpaceHorizontal = moderateHorizontal(15);
/** Vertical padding of text inputs, dropdown rows and pickers. */
export const PdItemVertical = 8;
/** Gap under list items and form rows. */
export const MarginBottomItem = 12;
/** Edge of the square thumbnails of picked photos. */
export const SizeImgPicker = moderateHorizontal(83);
/** Appended to every header title. */
export const HeaderVersion = '';

/** The app's name as people see it (the browser tab shows it with the screen's title). */
export const APP_DISPLAY_NAME = 'ZERI';

export const Hotline = CONFIG.hotline;

export const ImgsCarousel = [
  imgs.carousel1,
  imgs.carousel2,
  imgs.carousel3,
  imgs.carousel4,
  imgs.carousel5,
  imgs.carousel6,
  imgs.carousel7,
  imgs.carousel8,
  imgs.carousel9,
  imgs.carousel10,
  imgs.carousel11,
];

/** The moment the app started; the "today" of every filter and form for the whole run. */
export const DATE = new Date();

export function Years(): OptionItem[] {
  const last = DATE.getFullYear();
  const years: OptionItem[] = [];
  for (let year = 2010; year <= last; year += 1) {
    years.push({ label: String(year), value: String(year) });
  }
  return years;
}

export const Months: OptionItem[] = Array.from({ length: 12 }, (_, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}));

export const TypeNotification = {
  TBGCS: 'TBGCS',
  TBLCN: 'TBLCN',
  TBNTN: 'TBNTN',
  TBTT: 'TBTT',
  TTTN: 'TTTN',
  TTSCMN: 'TTSCMN',
  TBK: 'TBK',
} as const;
export type NotificationKind = keyof typeof TypeNotification;

export const UsageBlock: OptionItem[] = [
  { label: 'Hộ gia đình', value: '0' },
  { label: 'Tổ chức đơn vị', value: '1' },
];

export const AppID = {
  android: 'com.quorvel.zeri.activity',
  ios: CONFIG.iosAppStoreId,
  update: false,
} as const;

export const TypeSearchWaterMoneyAndOtherService = {
  TN: 'tn',
  TTKH: 'ttkh',
  APP: 'app',
  ZALO: 'zalo',
  HDDT: 'hddt',
} as const;

export const TYPE_MEASUREMENT_POINT = {
  clo: 'clo',
  ntu: 'ntu',
  ph: 'ph',
} as const;

/** Keys of the device key-value store. */
export const KEY_MMMKV = {
  permissionCall: 'permissionCall',
  employeeCode: 'employeeCode',
} as const;
