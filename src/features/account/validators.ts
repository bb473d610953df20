export const PHONE_ERROR = 'Số điện thoại không hợp lệ (phải là 10 chữ số, bắt đầu từ 0)';
export const EMAIL_ERROR = 'Email không hợp lệ';

/** "0" and nine more digits, whitespace ignored. */
export function validatePhone(text: string): boolean {
  if (text === '') return false;
  return /^0\d{9}$/.test(text.replace(/\s/g, ''));
}

/**
 * Exactly one at sign, something before it, no whitespace, and a full stop in the part after
 * it that is neither that part's first nor its last character.
 */
export function validateEmail(text: string): boolean {
  if (text === '' || /\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  return local.length > 0 && domain.slice(1, -1).includes('.');
}

export interface UserInfoErrors {
  phone?: string;
  email?: string;
}

/** Checks only the fields that are filled; an empty phone or e-mail is valid. */
export function validateUserInfo(
  phone: string,
  email: string,
): { isValid: boolean; errors: UserInfoErrors } {
  const errors: UserInfoErrors = {};
  if (phone !== '' && !validatePhone(phone)) errors.phone = PHONE_ERROR;
  if (email !== '' && !validateEmail(email)) errors.email = EMAIL_ERROR;
  return { isValid: !errors.phone && !errors.email, errors };
}
