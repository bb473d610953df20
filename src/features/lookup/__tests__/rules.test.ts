/*
 * Checks the pure rules behind the lookup screens: the consumption warning, matching a bill to its
 * period, office coordinates, outage times and grouping of quality readings. Each table feeds a
 * rule with normal, missing and malformed values; no rendering or requests take part.
 */
import { CONFIG } from '@/core/config';

import { isWarningConsume } from '../consumption';
import { outageTime } from '../dates';
import { billOfPeriod } from '../hooks/useGetWaterPaymentInfoByPeriod';
import { officePosition, officeRegion } from '../offices';
import type { WaterBillReply, WaterConsumePeriodItem, WaterQualityReply } from '../schemas';
import { groupByStation } from '../waterQuality';

/**
 * Builds periods latest first, counting back from December 2026: periods(31, 10) gives month 12
 * with 31 and month 11 with 10.
 */
const periods = (...volumes: (number | undefined)[]): WaterConsumePeriodItem[] =>
  volumes.map((M3TinhTien, i) => ({ Thang: 12 - i, Nam: 2026, M3TinhTien }));

describe('consumption warning', () => {
  // The latest volume must be strictly more than 3 times the mean of the three before it. Missing
  // older periods count as 0 and the divisor stays 3: 40 after 12 has a mean of 12 / 3 = 4, and 40
  // is over 12. A mean of 0 never warns, which also covers the single period.
  it.each<[string, WaterConsumePeriodItem[] | undefined, boolean]>([
    ['31 after 10, 10, 10', periods(31, 10, 10, 10), true],
    ['exactly 3 times: 30 after 10, 10, 10', periods(30, 10, 10, 10), false],
    ['a mean of 0: 30 after 0, 0, 0', periods(30, 0, 0, 0), false],
    ['two periods, 40 after 12 (mean 4)', periods(40, 12), true],
    ['a latest period without a volume', periods(undefined, 1, 1, 1), false],
    ['a single period', periods(90), false],
    ['no reply', undefined, false],
    ['an older period without a volume counts 0', periods(31, 10, undefined, 20), true],
  ])('%s', (_case, reply, warns) => {
    expect(isWarningConsume(reply)).toBe(warns);
  });
});

describe('bill of a period', () => {
  // Month and year are typed unknown so that the cases can pass them as text, as a reply might.
  const bill = (Thang: unknown, Nam: unknown): WaterBillReply => ({
    IDKH: 'PA01000001',
    Thang,
    Nam,
  });

  it.each<[string, WaterBillReply | undefined, string, boolean]>([
    ['the period asked', bill(3, 2025), '3/2025', true],
    ['another month', bill(3, 2025), '4/2025', false],
    ['another year', bill(3, 2024), '3/2025', false],
    ['month as text', bill('3', 2025), '3/2025', false],
    ['year as text', bill(3, '2025'), '3/2025', false],
    ['an empty record (no bill)', {}, '3/2025', false],
    ['no reply', undefined, '3/2025', false],
  ])('%s', (_case, reply, period, matches) => {
    // A match must return the very same object, and anything else null, even for an undefined
    // reply. Month and year have to be numbers: "3" does not match period 3.
    expect(billOfPeriod(reply, period)).toBe(matches ? reply : null);
  });
});

describe('office position', () => {
  const lat = CONFIG.mapCenterLat;
  const lng = CONFIG.mapCenterLng;

  // Each coordinate falls back to the map centre on its own, so one bad value does not discard the
  // other. Empty text and null must fall back too, although Number() would turn both into 0.
  it.each<[string, { ViDo?: unknown; KinhDo?: unknown }, number, number]>([
    ['numbers', { ViDo: 10.75, KinhDo: 106.66 }, 10.75, 106.66],
    ['numeric texts', { ViDo: '10.754', KinhDo: ' 106.6634 ' }, 10.754, 106.6634],
    ['both absent', {}, lat, lng],
    ['empty latitude only', { ViDo: '', KinhDo: 106.5 }, lat, 106.5],
    ['unreadable longitude only', { ViDo: 10.5, KinhDo: 'abc' }, 10.5, lng],
    ['not finite', { ViDo: Infinity, KinhDo: NaN }, lat, lng],
    ['null', { ViDo: null, KinhDo: null }, lat, lng],
  ])('%s', (_case, point, latitude, longitude) => {
    const position = officePosition(point as never);
    expect(position).toEqual({ latitude, longitude });
    // The region is centred on the same position, fallbacks included, with a fixed span.
    expect(officeRegion(point as never)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });
});

describe('outage times', () => {
  // Readable times are shown with the hour as written and the date day first. Text that cannot be
  // read, or has an impossible month or hour, comes back unchanged; missing values give an empty
  // text.
  it.each<[string | null | undefined, string]>([
    ['2025-03-05T14:30:00', '14:30 05-03-2025'],
    ['2025-03-05T02:05:00', '02:05 05-03-2025'],
    ['2025-03-05 22:00', '22:00 05-03-2025'],
    ['sáng mai', 'sáng mai'],
    ['2025-13-45T99:00:00', '2025-13-45T99:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (value, shown) => {
    expect(outageTime(value)).toBe(shown);
  });
});

describe('water-quality grouping', () => {
  // The value doubles as the day of the month, so each row gets its own time; keep it to one digit
  // from 1 to 9.
  const row = (stationId: string, paramId: string, valueN: number) => ({
    stationId,
    paramId,
    valueN,
    dataTime: `2026-12-0${valueN}T08:00:00`,
  });

  // A station's entry keeps the fields of its first row, and valueT gathers all its rows without
  // the station id. Rows 1 and 3 belong to A, so A comes first with two readings and B follows
  // with one.
  it.each<[string, WaterQualityReply, unknown]>([
    [
      'rows of two stations, in the order of their first rows',
      {
        name: 'Quận 1',
        WaterQualityMeasurement: [row('A', 'clo', 1), row('B', 'ph', 2), row('A', 'ntu', 3)],
      },
      {
        name: 'Quận 1',
        WaterQualityMeasurement: [
          {
            ...row('A', 'clo', 1),
            valueT: [
              { paramId: 'clo', valueN: 1, dataTime: '2026-12-01T08:00:00' },
              { paramId: 'ntu', valueN: 3, dataTime: '2026-12-03T08:00:00' },
            ],
          },
          {
            ...row('B', 'ph', 2),
            valueT: [{ paramId: 'ph', valueN: 2, dataTime: '2026-12-02T08:00:00' }],
          },
        ],
      },
    ],
    ['a reply with only a name', { name: 'Quận 1' }, { name: 'Quận 1' }],
    [
      'no rows',
      { name: 'Quận 1', WaterQualityMeasurement: [] },
      { name: 'Quận 1', WaterQualityMeasurement: [] },
    ],
  ])('%s', (_case, reply, grouped) => {
    // toEqual ignores undefined properties, so the name-only reply may come back with its list
    // absent or undefined, but not as an empty array.
    expect(groupByStation(reply)).toEqual(grouped);
  });
});
