/** The device's locale as its number formatting sees it ("vi-VN", "en-US", …). */
export function deviceLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}
