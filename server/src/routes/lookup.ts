/*
 * Answers customer lookups from the shared state without changing a bill or a customer. Most
 * handlers go through callersCode to settle who is asking and for which code, then reshape bill
 * records into the field names of their own response. Water quality, outages and the payment QR
 * take no bearer token and go by the customer code alone. Handlers that want the latest bills cut
 * from the front of the list, so they depend on billsOf giving the newest period first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';

import { OFFICES, billsOf, dayKey, debtsOf, sampleOutages, type BillRecord } from '../data/lookup';
import { qrPngBase64 } from '../data/qrImage';
import {
  badRequest,
  filled,
  matching,
  requireBody,
  requireCaller,
  requireLinked,
  requireParams,
  requireQuery,
} from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

/**
 * Checks the shape only; isDay also checks the calendar.
 */
const DAY = /^\d{8}$/;
/**
 * The groups capture month and year as text. The QR handler converts them to numbers, so "03"
 * equals a stored month 3.
 */
const QR_PERIOD = /^(\d{2})-(\d{4})$/;

/** A "yyyyMMdd" segment that names a real day. */
function isDay(value: string): boolean {
  // The shape test comes first so that the slices below hold digits only and Number cannot give
  // NaN.
  if (!DAY.test(value)) return false;
  const y = Number(value.slice(0, 4));
  const m = Number(value.slice(4, 6));
  const d = Number(value.slice(6, 8));
  // Date rolls an impossible day over instead of failing, so the parts are read back and compared.
  // "20240230" becomes 1 March 2024, the month no longer matches and the day is refused. Years
  // 0000 to 0099 fail too, because Date maps them to 1900 to 1999.
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

const MISSING_CODE = 'Thiếu mã khách hàng (idkh)';
const MISSING_OTHER_CODE = 'Thiếu mã khách hàng (customer_code)';
/**
 * No leading zero is accepted: "3" passes and "03" does not, unlike the two-digit month of the QR
 * period.
 */
const MONTH = /^(?:[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

/**
 * Both steps carry the same message, so a value that is not text and a day that does not exist
 * read alike to the client.
 */
const lookupDay = v.pipe(
  v.string('Ngày tra cứu phải có dạng yyyyMMdd'),
  v.check(isDay, 'Ngày tra cứu phải có dạng yyyyMMdd'),
);

/**
 * The customer code of a signed-in lookup: 401 without a valid bearer, 400 without `idkh`,
 * 403 for a code not linked to the caller's account. Undefined after replying.
 */
function callersCode(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  // The bearer is checked before the query, so a request lacking both gets the 401. When this
  // returns undefined the response has already been sent, and the handlers must return reply as it
  // is and send nothing more.
  const caller = requireCaller(state, request, reply);
  if (!caller) return undefined;
  const { idkh } = requireQuery(request, { idkh: filled(MISSING_CODE, true) });
  return requireLinked(caller, idkh, reply) ? idkh : undefined;
}

/**
 * Uses the local date parts, and getMonth counts from 0, hence the + 1: a reading on 5 March 2024
 * gives "05/03/2024".
 */
const readDay = (bill: BillRecord) => {
  const d = bill.readOn;
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Unpaid periods, consumption, offices, reading calendar, payments, bills, outages and the
 * payment QR.
 */
const lookup: RouteModule = (app, { state }) => {
  // A function rather than a stored value, so each request asks for the bills of the current
  // state.
  const bills = () => billsOf(state);
  const outages = () => state.area('lookup.outages', () => sampleOutages());
  // The unpaid periods of the home tab's card, the debt list and the payment QR.
  const debts = (idkh: string) => debtsOf(bills()[idkh] ?? []);

  // A linked code without bills hands debtsOf an empty list, so it needs no branch of its own.
  app.get('/tracuu/thanhtoan/get-billing-period', async (request, reply) => {
    const idkh = callersCode(state, request, reply);
    if (!idkh) return reply;
    return debts(idkh);
  });

  app.get('/tracuu/khoiluongtieuthu/getlast4ky', async (request, reply) => {
    const idkh = callersCode(state, request, reply);
    if (!idkh) return reply;
    // Takes at most four periods, the newest ones, and a code with fewer gives a shorter list.
    // Unbilled readings are not filtered out here.
    return (bills()[idkh] ?? []).slice(0, 4).map((bill) => ({
      Thang: bill.Thang,
      Nam: bill.Nam,
      ChiSoDau: bill.ChiSoDau,
      ChiSoCuoi: bill.ChiSoCuoi,
      M3TinhTien: bill.KhoiLuongTieuThuTinhhTien,
      M3TieuThuCungThangNamTruoc: bill.lastYear,
      IdKH: bill.IDKH,
    }));
  });

  // Needs a signed-in caller but no customer code, since the office list is the same for everyone.
  app.get('/tracuu/diemthu/getlist', async (request, reply) => {
    if (!requireCaller(state, request, reply)) return reply;
    return OFFICES;
  });

  /**
   * The linked customer's bills read between two days, as each lookup lists them: the reading
   * calendar every reading, the payments only the billed ones.
   */
  const byDateRange: [
    string,
    (bill: BillRecord) => boolean,
    (bill: BillRecord, idkh: string) => object,
  ][] = [
    [
      '/tracuu/lichghichiso/getbydaterange/:from/:to',
      () => true,
      (bill, idkh) => ({ Thang: bill.Thang, Nam: bill.Nam, IdKH: idkh, NgayGhi: readDay(bill) }),
    ],
    [
      '/tracuu/thanhtoan/getbydaterange/:from/:to',
      (bill) => bill.billed,
      (bill) => ({
        Nam: bill.Nam,
        Thang: bill.Thang,
        StrM3TinhTien: `${bill.KhoiLuongTieuThuTinhhTien} m³`,
        TongTien: bill.TongTien,
        ...(bill.DaTra === undefined ? {} : { DaTra: bill.DaTra }),
      }),
    ],
  ];
  // One handler body serves both paths; the table supplies which bills are listed and how a row
  // looks. A new date-range lookup needs only another entry there.
  for (const [path, listed, row] of byDateRange) {
    app.get(path, async (request, reply) => {
      // The days are checked before the caller, so a malformed date is reported ahead of a missing
      // token.
      const { from, to } = requireParams(request, { from: lookupDay, to: lookupDay });
      const idkh = callersCode(state, request, reply);
      if (!idkh) return reply;
      // The bounds are yyyyMMdd text, whose alphabetical order is also date order, so dayKey has
      // to give the same form. Both ends count: 20240301 to 20240331 keeps a reading made on 31
      // March. A start later than the end gives an empty list, not an error.
      return (bills()[idkh] ?? [])
        .filter((bill) => listed(bill) && dayKey(bill.readOn) >= from && dayKey(bill.readOn) <= to)
        .map((bill) => row(bill, idkh));
    });
  }

  app.get('/tracuu/hoadon/getbyky/:thang/:nam', async (request, reply) => {
    const { thang, nam } = requireParams(request, {
      thang: matching(MONTH, 'Kỳ hóa đơn không hợp lệ (tháng/năm)'),
      nam: matching(YEAR, 'Kỳ hóa đơn không hợp lệ (tháng/năm)'),
    });
    const idkh = callersCode(state, request, reply);
    if (!idkh) return reply;
    // The path segments are text while the stored month and year are numbers, so without the
    // conversion the strict comparison would never match.
    const bill = (bills()[idkh] ?? []).find(
      (b) => b.Thang === Number(thang) && b.Nam === Number(nam),
    );
    // A period that does not exist and one that is read but not yet billed get the same empty
    // object.
    if (!bill?.billed) return {};
    // Takes the three internal fields out of a copy, so they stay out of the response and the
    // stored bill keeps them.
    const { readOn: _readOn, lastYear: _lastYear, billed: _billed, ...record } = bill;
    return record;
  });

  app.get('/slogger/khoi-luong-tieu-thu-by-idkh', async (request, reply) => {
    const idkh = callersCode(state, request, reply);
    if (!idkh) return reply;
    return smartMeter(idkh, state.customers[idkh]);
  });

  app.get('/tracuu/get-water-quality-measurement', async (request, reply) => {
    const { idkh } = requireQuery(request, { idkh: filled(MISSING_CODE, true) });
    const customer = state.customers[idkh];
    // This route has no link check, so it must itself refuse a code that has no customer before
    // reading the district.
    if (!customer) return reply.code(404).send({ message: 'Không tìm thấy khách hàng' });
    return waterQuality(customer.QuanHuyen);
  });

  app.get('/tracuu/hoadon/hoa-don-tai-khoan-lien-ket', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const PERIOD_FAULT = 'Tháng hoặc năm không hợp lệ';
    // The defaults make an absent month and an empty one the same case. The year counts only when
    // a month is given; a year alone is ignored.
    const { month = '', year = '' } = requireQuery(request, {
      month: v.optional(v.string(PERIOD_FAULT)),
      year: v.optional(v.string(PERIOD_FAULT)),
    });
    // No month (or an empty one) asks for each code's latest bill.
    if (month !== '' && (!MONTH.test(month) || !YEAR.test(year))) {
      return badRequest(reply, PERIOD_FAULT);
    }
    // Flattens the bills of all linked codes into one list. A code with no matching bill adds
    // nothing, so the result can be shorter than the list of codes.
    return caller.account.linked.flatMap((code) => {
      const list = bills()[code] ?? [];
      const chosen =
        month === ''
          ? list.slice(0, 1)
          : list.filter((b) => b.Thang === Number(month) && b.Nam === Number(year));
      // A linked code may lack a customer record; its bills are still listed, with an empty name
      // and address.
      const customer = state.customers[code];
      return chosen.map((b) => ({
        Nam: b.Nam,
        Thang: b.Thang,
        IDKH: code,
        TENKH: customer?.TenKhachHang ?? '',
        DIACHI: customer?.DiaChiLD ?? '',
        ChiSoDau: b.ChiSoDau,
        ChiSoCuoi: b.ChiSoCuoi,
        KhoiLuongTieuThuTinhhTien: b.KhoiLuongTieuThuTinhhTien,
        // A period read but not billed yet has no amount.
        TongTien: b.TongTien,
        DaTra: b.DaTra ?? false,
      }));
    });
  });

  app.post('/dichvu/thongtinkhachhang/search', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    // Being signed in is not enough here: this search reaches customers who are not linked to the
    // caller, so it is limited to super users.
    if (!caller.account.isSuperUser) {
      return reply.code(403).send({ message: 'Tài khoản không có quyền tra cứu' });
    }
    const { value, type } = requireBody(request, 'json', {
      value: 'string',
      employeeCode: 'string',
      type: v.pipe(
        v.string('Trường type không hợp lệ'),
        v.picklist(['tn', 'zalo', 'ttkh', 'app', 'hddt'], 'Loại tra cứu không hợp lệ'),
      ),
    });
    // The value is tried as a customer code first and as a mobile number second. The check for an
    // empty DiDong matters: a blank search trims to '' and would otherwise match the first
    // customer without a number.
    const customer =
      state.customers[value.trim()] ??
      Object.values(state.customers).find((c) => c.DiDong !== '' && c.DiDong === value.trim());
    // A failed search is still an HTTP 200; the client tells it apart by code 1.
    if (!customer) return { code: 1, message: 'Không tìm thấy khách hàng', data: null };
    const code = customer.IdKh;
    // The picklist above admits exactly these five types, so no default branch is needed. From
    // here on the customer's own code is used, even when the search was by phone.
    switch (type) {
      // hetNo is true for a paid bill and also for a reading not billed yet, since nothing is owed
      // on it. Only a billed, unpaid period gives false.
      case 'tn':
        return {
          code: 0,
          message: '',
          customerInfo: { IDKH: code, name: customer.TenKhachHang, phone: customer.DiDong },
          data: (bills()[code] ?? []).slice(0, 3).map((b) => ({
            chiSoDau: b.ChiSoDau,
            chiSoCuoi: b.ChiSoCuoi,
            khoiLuongTieuThu: b.KhoiLuongTieuThuTinhhTien,
            thang: b.Thang,
            nam: b.Nam,
            tongTien: b.TongTien,
            hinhThucThanhToan: b.DaTra === true ? 'Chuyển khoản' : '',
            hetNo: b.DaTra === true || !b.billed,
          })),
        };
      case 'zalo':
        return {
          code: 0,
          message: '',
          data: [{ status: code === 'PA01000001', refferal: 'NV00000001' }],
        };
      case 'ttkh':
        return {
          code: 0,
          message: '',
          data: [
            {
              IDKH: code,
              phone: customer.DiDong,
              TrangThaiDH: 'Đang sử dụng',
              SoHo: 1,
              SONK: 4,
              MDSD: customer.LoaiKhachHang === 'Hộ gia đình' ? 'Sinh hoạt' : 'Kinh doanh',
              address: customer.DiaChiLD,
            },
          ],
        };
      case 'app':
        return { code: 0, message: '', data: { status: code !== '2100456789', refferal: '' } };
      // Without MaDDKHDMoi the data is an empty object, even if MaDDKHDKL is set. With it,
      // HopDongKyLai is null until MaDDKHDKL is set too.
      case 'hddt':
        return {
          code: 0,
          message: '',
          data: customer.MaDDKHDMoi
            ? {
                HopDongKyMoi: { status: 3 },
                HopDongKyLai: customer.MaDDKHDKL ? { status: 2 } : null,
              }
            : {},
        };
    }
  });

  app.get('/dvc/outages/get-by-idkh', async (request, reply) => {
    const { customer_code: code } = requireQuery(request, {
      customer_code: filled(MISSING_OTHER_CODE, true),
    });
    // An unknown code and a code with no outages both give an empty data array. Otherwise all
    // outages sit inside a single wrapper element.
    const list = outages()[code];
    return { data: list && list.length > 0 ? [{ Outages: list }] : [] };
  });

  app.get('/payoo/qrcode', async (request, reply) => {
    const PERIOD_FAULT = 'Kỳ thanh toán phải có dạng MM-yyyy (from = to)';
    const {
      customer_code: code,
      from = '',
      to = '',
    } = requireQuery(request, {
      customer_code: filled(MISSING_OTHER_CODE, true),
      from: v.optional(v.string(PERIOD_FAULT)),
      to: v.optional(v.string(PERIOD_FAULT)),
    });
    const customer = state.customers[code];
    if (!customer) return reply.code(404).send({ message: 'Không tìm thấy khách hàng' });
    // Both ends name the same month, or neither is given.
    const period = QR_PERIOD.exec(from);
    // A lone "to" fails because the empty "from" does not match the pattern, and 03-2024 to
    // 04-2024 fails because the ends differ. With both empty, period is null and the filter below
    // keeps every unpaid period.
    if ((from !== '' || to !== '') && (!period || from !== to)) {
      return badRequest(reply, PERIOD_FAULT);
    }
    const due = debts(code).filter(
      (debt) => !period || (debt.Thang === Number(period[1]) && debt.Nam === Number(period[2])),
    );
    const Bills = due.map((debt) => ({
      Period: `${String(debt.Thang).padStart(2, '0')}/${debt.Nam}`,
      Money: debt.TongTien,
    }));
    // With nothing due no image is made and QRContent stays empty, while the customer's details
    // are still returned.
    return {
      QRContent: Bills.length > 0 ? qrPngBase64(`${code}|${from}|${to}`) : '',
      Infos: { idkh: code, name: customer.TenKhachHang },
      Bills,
    };
  });
};

/** Smart meters: the household's own code has one; others answer error 1. */
function smartMeter(
  idkh: string,
  customer: { TenKhachHang: string; DiaChiLD: string; DiDong: string },
) {
  // Leaves before customer is read, so other codes get their answer even without a customer
  // record.
  if (idkh !== 'PA01000001') return { error: 1, data: null };
  const now = new Date();
  // Goes back whole hours in milliseconds, then prints zero minutes and seconds. At 10:25,
  // stamp(0) gives T10:00:00 and stamp(11) gives T23:00:00 of the day before.
  const stamp = (hoursBack: number) => {
    const d = new Date(now.getTime() - hoursBack * 3600000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:00:00`;
  };
  // Builds 24 hourly rows, newest first, each 0.04 lower than the one before: row 0 is 1545.2 and
  // row 23 is 1544.28. Rounding to two decimals removes floating-point noise. The summary below
  // takes row 0 as the current reading.
  const ChiTiet = Array.from({ length: 24 }, (_, i) => ({
    ThoiDiemDo: stamp(i),
    ChiSo: Math.round((1545.2 - i * 0.04) * 100) / 100,
  }));
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return {
    error: 0,
    data: {
      status: true,
      KhachHang: {
        IdKh: idkh,
        TENKH: customer.TenKhachHang,
        DiaChi: customer.DiaChiLD,
        SDT: customer.DiDong,
      },
      TieuThu: {
        metterIndex: ChiTiet[0].ChiSo,
        thisPeriod: 12,
        lastPeriod: 10,
        Today: 0.5,
        LastDay: 0.4,
        firstDayPeriod: `${String(first.getDate()).padStart(2, '0')}/${String(first.getMonth() + 1).padStart(2, '0')}/${first.getFullYear()}`,
        lastTime: ChiTiet[0].ThoiDiemDo,
        ChiTiet,
      },
    },
  };
}

/** Measuring stations by district: chlorine, turbidity and pH, one row per station and measure. */
function waterQuality(district: string) {
  // Every row shares today's date at 07:00, whatever the hour of the request. The district fills
  // only the name; the measured values are the same for each.
  const at = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  const dataTime = `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}T07:00:00`;
  return {
    name: district,
    WaterQualityMeasurement: [
      { stationId: 'TR-01', paramId: 'clo', valueN: 0.3, dataTime },
      { stationId: 'TR-02', paramId: 'clo', valueN: 0.45, dataTime },
      { stationId: 'TR-01', paramId: 'ntu', valueN: 1.2, dataTime },
      { stationId: 'TR-01', paramId: 'ph', valueN: 7, dataTime },
      { stationId: 'TR-02', paramId: 'ph', valueN: 7.2, dataTime },
    ],
  };
}

export default lookup;
