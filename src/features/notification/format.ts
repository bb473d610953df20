import { formatMoney } from '@/core/utils';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** An amount grouped as the device writes numbers, with " VNĐ"; empty when absent or 0. */
export function amountText(amount: number | null | undefined): string {
  return isAbsent(amount) || amount === 0 ? '' : formatMoney(amount);
}

/** A meter index as text (0 gives "0"); empty when absent. */
export function numberText(value: number | null | undefined): string {
  return isAbsent(value) ? '' : String(value);
}

/** A volume with " m³"; empty when absent or 0. */
export function volumeText(value: number | null | undefined): string {
  return isAbsent(value) || value === 0 ? '' : `${value} m³`;
}

/** The billing period "month/year"; each part empty when absent or 0. */
export function periodText(
  month: number | string | null | undefined,
  year: number | string | null | undefined,
): string {
  const part = (v: number | string | null | undefined) =>
    isAbsent(v) || v === 0 || v === '0' ? '' : String(v);
  return `${part(month)}/${part(year)}`;
}
