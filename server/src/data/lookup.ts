/**
 * Sample lookups: consumption, billed periods, reading calendar, outages and offices. Periods
 * are counted back from the stand-in's start, so the lookups' default 90-day windows hold rows.
 */

import type { StandInState } from '../state';

export interface Period {
  Thang: number;
  Nam: number;
}

/** The billing period `back` months before the current month (1 = last month). */
export function periodBack(back: number, from = new Date()): Period {
  const d = new Date(from.getFullYear(), from.getMonth() - back, 1);
  return { Thang: d.getMonth() + 1, Nam: d.getFullYear() };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyyMMdd" of a local date. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/**
 * Read volumes per code, the current period first (then the months before): the one list of
 * periods every bill, payment row, debt, QR bill, electronic bill and bill notice comes from.
 */
const VOLUMES: Record<string, number[]> = {
  // Warns: 31 is more than 3 times the mean (10) of the three periods before it.
  PA01000001: [
    31, 10, 10, 10, 12, 11, 13, 12, 11, 10, 12, 14, 12, 11, 10, 9, 12, 13, 11, 12, 10, 11, 12, 13,
  ],
  // Exactly 3 times the mean: no warning.
  PA01000002: [30, 10, 10, 10, 9, 8, 9, 10, 11, 9, 8, 10, 9, 10, 11, 9, 8, 9, 10, 11, 9, 10, 9, 8],
  PA01000003: [6, 7, 5, 6, 6, 5, 7, 6, 5, 6, 7, 6, 5, 6, 7, 5, 6, 6, 7, 5, 6, 7, 6, 5],
  PA02000777: [
    420, 398, 405, 411, 390, 402, 415, 388, 399, 410, 404, 395, 401, 407, 393, 412, 398, 400, 406,
    391, 403, 409, 397, 402,
  ],
  NV00000001: [
    14, 13, 15, 12, 14, 13, 12, 15, 14, 13, 12, 14, 13, 15, 12, 14, 13, 12, 15, 14, 13, 12, 14, 13,
  ],
};

const START_READING: Record<string, number> = {
  PA01000001: 1250,
  PA01000002: 860,
  PA01000003: 310,
  PA02000777: 48200,
  NV00000001: 2040,
};

/** How many of its latest periods each code still owes; every older bill is paid. */
const OWED_LATEST: Record<string, number> = {
  PA01000001: 2,
  PA01000002: 1,
  PA01000003: 0,
  PA02000777: 3,
  NV00000001: 0,
};

/** Price of one m³ by customer kind (VND), and the fees as fractions of the water charge. */
const HOUSEHOLD_PRICE = 6700;
const ORGANISATION_PRICE = 13500;

/** Days from a period's reading to its payment deadline. */
const DAYS_TO_PAY = 20;

export interface BillRecord extends Period {
  IDKH: string;
  ChiSoDau: number;
  ChiSoCuoi: number;
  KhoiLuongTieuThuTinhhTien: number;
  M3Sh1: number;
  TienNuoc: number;
  TienPhiTn: number;
  TienPhiMt: number;
  TienThue: number;
  TongTien: number;
  /** Absent for a bill the server has no payment state of (still owed). */
  DaTra?: boolean;
  /** The reading day of the period, local. */
  readOn: Date;
  /** Same period one year earlier, m³. */
  lastYear: number;
  /** False for a period read but not billed yet: no amounts, no bill to look up or pay. */
  billed: boolean;
}

/**
 * The reading day of a period: the 15th, or today for the current period while the month
 * is younger, so the current period always has a bill.
 */
function readingDay(period: Period, back: number, now: Date): Date {
  const day = back === 0 ? Math.min(15, now.getDate()) : 15;
  return new Date(period.Nam, period.Thang - 1, day);
}

/** The day a bill is due: a fixed number of days after its reading. */
export function dueOn(bill: BillRecord): Date {
  const d = bill.readOn;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + DAYS_TO_PAY);
}

/** Two years of bills per code, the current period first. */
export function sampleBills(now = new Date()): Record<string, BillRecord[]> {
  const result: Record<string, BillRecord[]> = {};
  for (const [idkh, volumes] of Object.entries(VOLUMES)) {
    const organisation = idkh.startsWith('PA02');
    const price = organisation ? ORGANISATION_PRICE : HOUSEHOLD_PRICE;
    const owed = OWED_LATEST[idkh] ?? 0;
    // Readings ascend in time, so walk from the oldest period forward.
    let reading = START_READING[idkh];
    const oldestFirst: BillRecord[] = [];
    for (let back = volumes.length - 1; back >= 0; back--) {
      const period = periodBack(back, now);
      const volume = volumes[back];
      // The lodging house's current period is read but not billed yet.
      const billed = !(idkh === 'PA01000003' && back === 0);
      const TienNuoc = billed ? volume * price : 0;
      const TienPhiTn = Math.round(TienNuoc * 0.2);
      const TienPhiMt = organisation ? 0 : Math.round(TienNuoc * 0.1);
      const TienThue = Math.round(TienNuoc * 0.05);
      const bill: BillRecord = {
        ...period,
        IDKH: idkh,
        ChiSoDau: reading,
        ChiSoCuoi: reading + volume,
        KhoiLuongTieuThuTinhhTien: volume,
        // Households get the first 4 m³ at the social rate; organisations have none.
        M3Sh1: organisation ? 0 : Math.min(volume, 4),
        TienNuoc,
        TienPhiTn,
        TienPhiMt,
        TienThue,
        TongTien: TienNuoc + TienPhiTn + TienPhiMt + TienThue,
        DaTra: billed && back >= owed,
        readOn: readingDay(period, back, now),
        lastYear: volumes[back + 12] ?? Math.max(0, volume - 2),
        billed,
      };
      // The organisation's second latest bill has no payment state on the server.
      if (organisation && back === 1) delete bill.DaTra;
      oldestFirst.push(bill);
      reading += volume;
    }
    result[idkh] = oldestFirst.reverse();
  }
  return result;
}

export interface DebtPeriod {
  Thang: number;
  Nam: number;
  TongTien: number;
}

/** The bills a customer still owes: billed and not known as paid, the oldest first. */
export function owedBills(bills: BillRecord[]): BillRecord[] {
  return bills.filter((bill) => bill.billed && bill.DaTra !== true).reverse();
}

/** The unpaid periods of the home card, the debt list and the payment QR. */
export function debtsOf(bills: BillRecord[]): DebtPeriod[] {
  return owedBills(bills).map(({ Thang, Nam, TongTien }) => ({ Thang, Nam, TongTien }));
}

/** The stand-in's bills, made once per state (and again after a reset). */
export function billsOf(state: StandInState): Record<string, BillRecord[]> {
  return state.area('lookup.bills', () => sampleBills());
}

export interface OutageRecord {
  RegionName: string;
  AreaOfImplementation: string;
  AreaOfInfluence: string;
  FromDateTime: string;
  ToDateTime: string;
  Reason: string;
}

/** "yyyy-MM-ddTHH:mm:ss" of a local date and time, as the outage service writes it. */
function localStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

function at(now: Date, days: number, hours: number, minutes = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/** Planned outages by customer code; a code not listed has none. */
export function sampleOutages(now = new Date()): Record<string, OutageRecord[]> {
  return {
    PA01000001: [
      {
        RegionName: 'Quận 1',
        AreaOfImplementation: 'Ngã tư Lê Lợi - Pasteur',
        AreaOfInfluence: 'Đường Lê Lợi, Pasteur, Nam Kỳ Khởi Nghĩa (Phường Bến Nghé)',
        FromDateTime: localStamp(at(now, 2, 22)),
        ToDateTime: localStamp(at(now, 3, 4, 30)),
        Reason: 'Thay van tuyến ống D300 trên đường Lê Lợi',
      },
      {
        RegionName: 'Quận 1',
        AreaOfImplementation: 'Trạm bơm Bến Nghé',
        AreaOfInfluence: 'Phường Bến Nghé, Phường Đa Kao',
        FromDateTime: localStamp(at(now, 6, 14, 30)),
        ToDateTime: localStamp(at(now, 6, 18)),
        Reason: 'Bảo trì định kỳ máy bơm',
      },
    ],
    PA02000777: [
      {
        RegionName: 'Quận Bình Thạnh',
        AreaOfImplementation: 'Đường Điện Biên Phủ (đoạn cầu Sài Gòn)',
        AreaOfInfluence: 'Phường 17, Phường 22',
        FromDateTime: localStamp(at(now, 1, 23)),
        ToDateTime: localStamp(at(now, 2, 5)),
        Reason: 'Di dời tuyến ống phục vụ thi công công trình giao thông',
      },
    ],
  };
}

export interface OfficeRecord {
  ID: number | string;
  TenQuayThu: string;
  DiaChi: string;
  GhiChu: string;
  SDTHienThi: string;
  ViDo?: number | string;
  KinhDo?: number | string;
}

/** Customer-service offices in the server's order. */
export const OFFICES: OfficeRecord[] = [
  {
    ID: 1,
    TenQuayThu: 'Phòng dịch vụ khách hàng Bến Thành',
    DiaChi: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1',
    GhiChu: 'Thứ 2 - Thứ 6: 7h30 - 16h30',
    SDTHienThi: '028 3829 1234',
    ViDo: 10.7743,
    KinhDo: 106.7038,
  },
  {
    ID: 2,
    TenQuayThu: 'Phòng dịch vụ khách hàng Chợ Lớn',
    DiaChi: '220 Trần Hưng Đạo, Phường 11, Quận 5',
    GhiChu: 'Thứ 2 - Thứ 7: 7h30 - 11h30',
    SDTHienThi: '028 3855 6789',
    // The server sends these two as numeric texts.
    ViDo: '10.7540',
    KinhDo: '106.6634',
  },
  {
    ID: '3',
    TenQuayThu: 'Phòng dịch vụ khách hàng Gia Định',
    DiaChi: '45 Phan Đăng Lưu, Phường 3, Quận Bình Thạnh',
    GhiChu: 'Thứ 2 - Thứ 6: 7h30 - 16h30',
    SDTHienThi: '028 3841 2468',
    // No coordinates recorded for this office.
    ViDo: '',
  },
];
