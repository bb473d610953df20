import { deviceLocale } from './locale';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in VND with the digit grouping of the device's locale and " VNĐ":
 * "1.234.567 VNĐ" on a Vietnamese phone, "1,234,567 VNĐ" on an English one.
 */
export function formatMoney(amount: number, locale: string = deviceLocale()): string {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    formats.set(locale, format);
  }
  return `${format.format(amount)} VNĐ`;
}
