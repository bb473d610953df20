import type { ReactElement } from 'react';

import { ScreenErrorBoundary, type HeaderProps } from '@/components';

// The title each screen's header shows, for the stand-in header of a screen that failed to
// draw. A route without an entry gets a header without a title.
const TITLES: Partial<Record<string, string>> = {
  Notification: 'Thông báo',
  Lookup: 'Tra cứu',
  Service: 'Dịch vụ',
  AccountLink: 'Liên kết tài khoản',
  AppInfo: 'Thông tin ứng dụng',
  ChangePassword: 'Đổi mật khẩu',
  ChangeRewardPoint: 'Đổi điểm thưởng',
  ChatBot: 'Chat Bot',
  ConfirmRegisterService: 'Xác nhận đăng ký',
  ConfirmRegisterSuccess: 'Xác nhận đăng kí',
  CustomerProfile: 'Hồ sơ khách hàng',
  DetailAnswerQuestion: 'Hỏi - Đáp',
  DetailMiniGame: 'Tham gia MiniGame',
  DetailNews: 'Chi tiết tin tức',
  DetailProduct: 'Chi tiết sản phẩm',
  EContract: 'Hình thức ký',
  EditUserInfo: 'Thông tin cá nhân',
  FeedbackAndReport: 'Phản ánh, Góp ý',
  LookupProcessing: 'Tra cứu tiến độ xử lý',
  MiniGame: 'Mini Game',
  News: 'Tin tức',
  NotificationDetail: 'Thông báo chi tiết',
  Product: 'Sản phẩm',
  QandA: 'Hỏi - Đáp',
  RecordWaterNumber: 'Ghi chỉ số',
  RefferalCode: 'Giới thiệu mã cài ứng dụng',
  RegisterWaterSupply: 'Đăng ký cấp nước mới',
  RequestRepair: 'Yêu cầu cải tạo, sửa chữa',
  RewardPointHistory: 'Lịch sử điểm thưởng',
  SearchFeature: 'Tìm kiếm chức năng',
  SearchFeedback: 'Tìm kiếm phản ánh, góp ý',
  SendFeedbackAndReport: 'Gửi Phản ánh, Góp ý',
  ShowDetailContractSaveTemp: 'Biểu mẫu cung cấp thông tin',
  ShowPdfContract: 'Hợp đồng điện tử',
  SignatureContract: 'Ký hợp đồng',
};

const TAB_ROOTS = new Set(['Notification', 'Lookup', 'Service']);

function headerOf(route: string): HeaderProps {
  if (route === 'Home') return { isWhiteHeader: true };
  const title = TITLES[route] ?? '';
  if (TAB_ROOTS.has(route)) return { title, isBaseHeader: true };
  // The first guest screen has nothing to go back to.
  if (route === 'Guest') return { title, isShowBackBtn: false };
  return { title };
}

/** Every navigator lays its screens out in this: a drawing failure stays in its screen. */
export function screenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  return <ScreenErrorBoundary header={headerOf(route.name)}>{children}</ScreenErrorBoundary>;
}
