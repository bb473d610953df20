/**
 * The device locale tests run with, in place of `@/core/utils/locale`: a Vietnamese phone
 * unless a test says otherwise (reset after each test).
 */
export const VIETNAMESE_DEVICE = 'vi-VN';

let current = VIETNAMESE_DEVICE;

export function deviceLocale(): string {
  return current;
}

/** Makes the device's locale `locale` ("en-US", …) for the rest of the running test. */
export function setDeviceLocale(locale: string): void {
  current = locale;
}
