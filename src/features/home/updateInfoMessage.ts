import type { UserInfo } from '@/core/user';

/** What the update sheet asks for, by which contact details are missing; empty when none is. */
export function updateInfoMessage(userInfo: Pick<UserInfo, 'DiDong' | 'Email'>): string {
  const noPhone = !userInfo.DiDong;
  const noEmail = !userInfo.Email;
  if (noPhone && noEmail) {
    return 'Vui lòng Cập nhật thông tin email và số điện thoại để không bỏ lỡ các thông báo quan trọng từ chúng tôi.';
  }
  if (noPhone) {
    return 'Vui lòng Cập nhật số điện thoại của bạn để không bỏ lỡ các thông báo quan trọng từ chúng tôi.';
  }
  if (noEmail) {
    return 'Vui lòng Cập nhật email của bạn để không bỏ lỡ các thông báo quan trọng từ chúng tôi.';
  }
  return '';
}
