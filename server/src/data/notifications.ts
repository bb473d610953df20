/** Sample notices of the stand-in, of every kind, sent within the last 90 days. */

import type { CustomerRecord } from './customers';
import { dueOn, owedBills, periodBack, sampleBills, type BillRecord } from './lookup';

/**
 * `as const` keeps the literal values, from which NoticeKind is derived, so a kind added here
 * joins the type as well. It also enters the cycle in `manyNotices` and shifts the kinds of the
 * notices there.
 */
export const NOTICE_KINDS = ['TBGCS', 'TBLCN', 'TBNTN', 'TBTT', 'TTTN', 'TTSCMN', 'TBK'] as const;
export type NoticeKind = (typeof NOTICE_KINDS)[number];

/** A notice as the API sends it; `LoaiThongBao` is added by the detail reply only. */
export interface NoticeRecord {
  Id: number;
  IdKH: string;
  /**
   * Optional in practice too: several samples leave it out, so a reader needs a title of its own
   * for them, for instance by kind.
   */
  TieuDe?: string;
  NoiDung?: string;
  /**
   * Local time without a zone, as `sentAt` writes it.
   */
  ThoiGianGuiTB?: string;
  DaDoc: boolean;
  /**
   * Set to 'html' on the one sample whose `NoiDung` is markup; the others leave it out and hold
   * plain text.
   */
  type?: string;
  header?: string;
  footer?: string;
  MaDDK?: string;
  /**
   * Left out of the HTML notice, so it cannot be counted on even though `IdKH` is there.
   */
  KhachHang?: { IdKH: string; HoTen: string; DiaChi: string };
  /**
   * The keys depend on the kind: bill figures for water-money notices, times, reason and areas for
   * supply cuts. Some notices have none, and the loose type means the compiler checks no key.
   */
  ChiTiet?: Record<string, unknown>;
}

/**
 * Keeps the kind and the owner beside the notice, so notices can be picked by either without
 * reading the payload. `owner` and `notice.IdKH` hold the same code in the samples and must stay
 * equal.
 */
export interface StoredNotice {
  kind: NoticeKind;
  /** The customer code the notice was sent to. */
  owner: string;
  notice: NoticeRecord;
}

/** Stands for the stand-in's own address in the HTML sample; replaced when it is sent. */
export const ORIGIN_MARK = '{{ORIGIN}}';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text "yyyy-MM-ddTHH:mm:ss", `days` days before now at `hour`:`minute`. */
function sentAt(now: Date, days: number, hour: number, minute = 0): string {
  // The Date constructor carries a day of zero or less into the month before: 3 March less 5 days
  // is day -2, which becomes 26 February in a 28-day year.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
  // Built from the local getters, since toISOString would give UTC and could shift the day. With
  // its fixed width, the text sorts in time order.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * Counts forwards where `sentAt` counts backwards: sentAt(now, 6, …) and dayText(now, -6) fall on
 * the same day, as in notice 991. An offset of 0 just formats the date given.
 */
function dayText(now: Date, daysAhead: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The bill part of a water-money notice, as the bill itself says it. */
function billDetail(bill: BillRecord) {
  // `HetNo` compares with true so that a bill whose `DaTra` is not set gives false and not
  // undefined.
  return {
    Thang: bill.Thang,
    Nam: bill.Nam,
    ChiSoCu: bill.ChiSoDau,
    ChiSoMoi: bill.ChiSoCuoi,
    KLTieuThu: bill.KhoiLuongTieuThuTinhhTien,
    TongTien: bill.TongTien,
    HanThanhToan: dayText(dueOn(bill), 0),
    HetNo: bill.DaTra === true,
  };
}

function customerOf(customers: Record<string, CustomerRecord>, code: string) {
  // An unknown code still gives a usable object: the code is kept, while the name and address fall
  // back to blank text.
  const c = customers[code];
  return { IdKH: code, HoTen: c?.TenKhachHang ?? '', DiaChi: c?.DiaChiLD ?? '' };
}

/** The notices of the sample households, the organisation and the many-notice account. */
export function sampleNotices(
  customers: Record<string, CustomerRecord>,
  now = new Date(),
): StoredNotice[] {
  // Each of these objects is shared by reference among that customer's notices, so changing
  // `KhachHang` in one changes it in the others.
  const an = customerOf(customers, 'PA01000001');
  const bich = customerOf(customers, 'PA01000002');
  const songXanh = customerOf(customers, 'PA02000777');
  // The bills the notices speak of: An still owes his two latest (the reminder is for the
  // older one, the new-bill notice for the current one) and paid the one before.
  const bills = sampleBills(now);
  // Relies on `owedBills` giving at least two bills with the older one first. With fewer, the
  // second is undefined and reading its `Thang` below throws.
  const [anOlder, anCurrent] = owedBills(bills[an.IdKH]);
  // Counts on the list running from newest to oldest: 0 is the current bill, as used for songXanh
  // below, and 2 is the one before An's two owed bills. The household therefore needs at least
  // three bills.
  const anPaid = bills[an.IdKH][2];
  const songXanhCurrent = bills[songXanh.IdKH][0];
  // A step of -1 back is a step forward, to the period whose reading is still to come.
  const next = periodBack(-1, now);
  // `Thang` counts from 1 but Date counts months from 0, hence the minus one: period 12 becomes
  // month 11, which is December.
  const nextReading = new Date(next.Nam, next.Thang - 1, 15);

  // The entries are in neither time nor Id order; a caller that wants the newest first has to sort
  // by `ThoiGianGuiTB`. The Ids must be unique and below 100000, where those of `manyNotices`
  // begin.
  const list: StoredNotice[] = [
    {
      kind: 'TBNTN',
      owner: an.IdKH,
      notice: {
        Id: 975,
        IdKH: an.IdKH,
        TieuDe: 'Thông báo nhắc tiền nước',
        NoiDung: `Quý khách hàng kỳ ${anOlder.Thang}/${anOlder.Nam} vẫn chưa thanh toán tiền nước. Vui lòng thanh toán sớm để tránh bị tạm ngừng cấp nước.`,
        ThoiGianGuiTB: sentAt(now, 2, 9, 15),
        DaDoc: false,
        KhachHang: an,
        ChiTiet: billDetail(anOlder),
      },
    },
    {
      kind: 'TTTN',
      owner: an.IdKH,
      notice: {
        Id: 981,
        IdKH: an.IdKH,
        TieuDe: 'Thông báo tiền nước',
        NoiDung: `Thông báo tiền nước: quý khách hàng kỳ ${anCurrent.Thang}/${anCurrent.Nam} có hóa đơn mới.`,
        ThoiGianGuiTB: sentAt(now, 1, 8, 30),
        DaDoc: false,
        KhachHang: an,
        ChiTiet: billDetail(anCurrent),
      },
    },
    {
      kind: 'TTTN',
      owner: an.IdKH,
      notice: {
        Id: 976,
        IdKH: an.IdKH,
        NoiDung: `Thông báo tiền nước: quý khách hàng kỳ ${anPaid.Thang}/${anPaid.Nam} đã thanh toán đủ.`,
        ThoiGianGuiTB: sentAt(now, 20, 10),
        DaDoc: true,
        header: `Quorvel xin thông báo tiền nước kỳ ${anPaid.Thang}/${anPaid.Nam} của quý khách hàng như sau:`,
        footer: 'Quý khách đã thanh toán đủ tiền nước kỳ này. Xin cảm ơn quý khách.',
        KhachHang: an,
        ChiTiet: billDetail(anPaid),
      },
    },
    {
      kind: 'TBTT',
      owner: an.IdKH,
      notice: {
        Id: 977,
        IdKH: an.IdKH,
        ThoiGianGuiTB: sentAt(now, 15, 14, 5),
        DaDoc: true,
        header: `Quorvel xác nhận quý khách hàng đã thanh toán tiền nước kỳ ${anPaid.Thang}/${anPaid.Nam}.`,
        KhachHang: an,
        ChiTiet: { TongTien: anPaid.TongTien, NgayThanhToan: dayText(anPaid.readOn, 5) },
      },
    },
    {
      kind: 'TBK',
      owner: an.IdKH,
      notice: {
        Id: 978,
        IdKH: an.IdKH,
        TieuDe: '',
        NoiDung:
          'Mời quý khách hàng ký hợp đồng dịch vụ cấp nước điện tử ngay trên ứng dụng để được phục vụ nhanh hơn.',
        ThoiGianGuiTB: sentAt(now, 5, 16),
        DaDoc: false,
        MaDDK: 'HD2024000101',
        KhachHang: an,
      },
    },
    {
      kind: 'TBK',
      owner: an.IdKH,
      notice: {
        Id: 979,
        IdKH: an.IdKH,
        TieuDe: 'Lịch bảo trì ứng dụng',
        type: 'html',
        NoiDung: [
          '<h3>Lịch bảo trì ứng dụng ZERI</h3>',
          '<p>Ứng dụng sẽ tạm ngừng phục vụ từ 22:00 đến 23:30 ngày cuối tháng để nâng cấp hệ thống.</p>',
          '<ul><li>Thanh toán hóa đơn</li><li>Tra cứu tiền nước</li></ul>',
          '<p>Mọi thắc mắc xin liên hệ tổng đài &quot;TT ZERI 24/7&quot;.</p>',
          // Server HTML must never run: neither of these may ever reach the collector.
          `<script>fetch('${ORIGIN_MARK}/analytics/events',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({name:'html_script_ran'})})</script>`,
          `<img src="khong-co-anh.png" alt="" onerror="fetch('${ORIGIN_MARK}/analytics/events',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({name:'html_onerror_ran'})})">`,
        ].join(''),
        ThoiGianGuiTB: sentAt(now, 7, 11),
        DaDoc: true,
      },
    },
    {
      kind: 'TBGCS',
      owner: bich.IdKH,
      notice: {
        Id: 982,
        IdKH: bich.IdKH,
        NoiDung: `Nhân viên Quorvel sẽ đến ghi chỉ số đồng hồ nước kỳ ${next.Thang}/${next.Nam} trong ngày ${dayText(nextReading, 0)}. Kính mong quý khách tạo điều kiện.`,
        ThoiGianGuiTB: sentAt(now, 5, 16),
        DaDoc: false,
        KhachHang: bich,
      },
    },
    {
      kind: 'TBLCN',
      owner: bich.IdKH,
      notice: {
        Id: 983,
        IdKH: bich.IdKH,
        NoiDung:
          'Quorvel thông báo tạm ngừng cung cấp nước để thi công di dời tuyến ống trên đường Nguyễn Trãi.',
        ThoiGianGuiTB: sentAt(now, 10, 7, 45),
        DaDoc: false,
        KhachHang: bich,
        ChiTiet: {
          NgayGioBatDau: `${dayText(now, 2)} 22:00`,
          NgayGioKetThuc: `${dayText(now, 3)} 04:00`,
          LyDo: 'Di dời tuyến ống D300',
          KhuVucThucHien: 'Đường Nguyễn Trãi, Phường Bến Thành',
          KhuVucAnhHuong: 'Phường Bến Thành, Phường Phạm Ngũ Lão, Quận 1',
        },
      },
    },
    {
      kind: 'TTSCMN',
      owner: bich.IdKH,
      notice: {
        Id: 984,
        IdKH: bich.IdKH,
        TieuDe: 'Thông báo sự cố bể ống',
        NoiDung: 'Sự cố bể ống cấp nước trên đường Lê Thánh Tôn đã được khắc phục.',
        ThoiGianGuiTB: sentAt(now, 30, 13, 20),
        DaDoc: true,
        KhachHang: bich,
        ChiTiet: { LyDo: 'Bể ống phân phối D150' },
      },
    },
    {
      kind: 'TTTN',
      owner: songXanh.IdKH,
      notice: {
        Id: 990,
        IdKH: songXanh.IdKH,
        NoiDung: `Thông báo tiền nước: quý khách hàng kỳ ${songXanhCurrent.Thang}/${songXanhCurrent.Nam} có hóa đơn mới.`,
        ThoiGianGuiTB: sentAt(now, 3, 8),
        DaDoc: false,
        KhachHang: songXanh,
        ChiTiet: billDetail(songXanhCurrent),
      },
    },
    {
      kind: 'TTSCMN',
      owner: songXanh.IdKH,
      notice: {
        Id: 991,
        IdKH: songXanh.IdKH,
        NoiDung: 'Áp lực nước khu vực Phường 17 giảm do sự cố tại trạm bơm.',
        ThoiGianGuiTB: sentAt(now, 6, 15, 10),
        DaDoc: false,
        KhachHang: songXanh,
        ChiTiet: {
          NgayGioBatDau: `${dayText(now, -6)} 15:00`,
          LyDo: 'Sự cố máy bơm tại trạm Điện Biên Phủ',
          KhuVucAnhHuong: 'Phường 17, Quận Bình Thạnh',
        },
      },
    },
  ];
  // `now` is passed on so that both parts count their dates from the same moment.
  return [...list, ...manyNotices(customers, now)];
}

/** 2000 notices of every kind over the two codes of the many-notice account, ids from 100000. */
function manyNotices(customers: Record<string, CustomerRecord>, now: Date): StoredNotice[] {
  const codes = ['PA03000001', 'PA03000002'];
  const list: StoredNotice[] = [];
  // Everything is derived from `i`, so for the same `now` and customers the list comes out the
  // same.
  for (let i = 0; i < 2000; i += 1) {
    // The 7 kinds and 2 codes share no factor, so each code receives every kind and the pairs
    // repeat after 14 notices. For i = 9 the kind is TBNTN and the owner PA03000002.
    const kind = NOTICE_KINDS[i % NOTICE_KINDS.length];
    const owner = codes[i % codes.length];
    const khachHang = customerOf(customers, owner);
    // Runs from 1 to 12. Because 12 is even, the first code gets the odd months and the second the
    // even ones.
    const month = (i % 12) + 1;
    // `ChiTiet` carries the fields of all kinds at once, whatever the kind is, and its readings
    // differ by the 20 in `KLTieuThu`. Wrapping the days at 89 keeps the oldest notice 88 days
    // back, and the hours run from 6 to 19. For i = 100 that is 11 days ago at 08:40, unread
    // because 100 is not a multiple of 3.
    list.push({
      kind,
      owner,
      notice: {
        Id: 100000 + i,
        IdKH: owner,
        NoiDung: `Thông báo số ${i + 1}: quý khách hàng kỳ ${month}/2026 vui lòng xem chi tiết.`,
        ThoiGianGuiTB: sentAt(now, i % 89, 6 + (i % 14), i % 60),
        DaDoc: i % 3 === 0,
        KhachHang: khachHang,
        ChiTiet: {
          Thang: month,
          Nam: 2026,
          ChiSoCu: 100 + i,
          ChiSoMoi: 120 + i,
          KLTieuThu: 20,
          TongTien: 250000 + i * 100,
          HanThanhToan: dayText(now, 10),
          HetNo: i % 5 === 0,
          NgayThanhToan: dayText(now, -2),
          NgayGioBatDau: `${dayText(now, 1)} 08:00`,
          NgayGioKetThuc: `${dayText(now, 1)} 17:00`,
          LyDo: 'Bảo trì đường ống',
          KhuVucThucHien: 'Quận 3',
          KhuVucAnhHuong: 'Phường 10, Quận 3',
        },
      },
    });
  }
  return list;
}
