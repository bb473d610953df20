import { deviceLocale } from '@/core/utils';

import type { ChartBar } from './components/BarChart';
import type { WaterConsumePeriodItem } from './schemas';

const volume = (period: WaterConsumePeriodItem | undefined) => {
  const value = period?.M3TinhTien;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * Unusual consumption: the latest period's billed volume is more than three times the mean of
 * the three periods before it. The sum is always divided by three, missing periods or values
 * count as 0, and a mean of 0 gives no warning.
 */
export function isWarningConsume(reply: readonly WaterConsumePeriodItem[] | undefined): boolean {
  if (!reply) return false;
  const latest = volume(reply[0]);
  const mean = (volume(reply[1]) + volume(reply[2]) + volume(reply[3])) / 3;
  const ratio = mean === 0 ? 0 : latest / mean;
  return ratio > 3;
}

export const LAST_YEAR_COLORS = { color: '#F45855', gradientColor: '#FF8081' } as const;
export const THIS_YEAR_COLORS = { color: '#00A1FD', gradientColor: '#4CBAFF' } as const;

/** Two bars per period in reply order: the same period a year earlier (labelled), then it. */
export function consumeChartBars(
  reply: readonly WaterConsumePeriodItem[] | undefined,
  gapInPeriod: number,
): ChartBar[] {
  return (reply ?? []).flatMap((period) => {
    const lastYear = period.M3TieuThuCungThangNamTruoc;
    return [
      {
        value: typeof lastYear === 'number' && Number.isFinite(lastYear) ? lastYear : 0,
        ...LAST_YEAR_COLORS,
        label: `${period.Thang ?? ''}/${period.Nam ?? ''}`,
        spacingAfter: gapInPeriod,
      },
      { value: volume(period), ...THIS_YEAR_COLORS },
    ];
  });
}

/** A number as decimal text, empty when absent. */
export function plainNumber(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number with the digit grouping of the device's locale, empty when absent. */
export function groupedNumber(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? value.toLocaleString(deviceLocale())
    : '';
}
