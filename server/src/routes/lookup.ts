import type { FastifyReply, FastifyRequest } from 'fastify';

import { sampleDebts } from '../data/home';
import { OFFICES, dayKey, sampleBills, sampleOutages, type BillRecord } from '../data/lookup';
import { qrPngBase64 } from '../data/qrImage';
import { badRequest, requireCaller } from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

const DAY = /^\d{8}$/;
const QR_PERIOD = /^(\d{2})-(\d{4})$/;

/** A "yyyyMMdd" segment that names a real day. */
function isDay(value: string): boolean {
  if (!DAY.test(value)) return false;
  const y = Number(value.slice(0, 4));
  const m = Number(value.slice(4, 6));
  const d = Number(value.slice(6, 8));
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/**
 * The customer code of a signed-in lookup: 401 without a valid bearer, 400 without `idkh`,
 * 403 for a code not linked to the caller's account. Undefined after replying.
 */
function linkedCode(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const caller = requireCaller(state, request, reply);
  if (!caller) return undefined;
  const { idkh } = (request.query ?? {}) as { idkh?: string };
  if (typeof idkh !== 'string' || idkh.trim() === '') {
    void badRequest(reply, 'Thiếu mã khách hàng (idkh)');
    return undefined;
  }
  if (!caller.account.linked.includes(idkh)) {
    void reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    return undefined;
  }
  return idkh;
}

function dateRange(reply: FastifyReply, params: unknown): [string, string] | undefined {
  const { from, to } = params as { from: string; to: string };
  if (!isDay(from) || !isDay(to)) {
    void badRequest(reply, 'Ngày tra cứu phải có dạng yyyyMMdd');
    return undefined;
  }
  return [from, to];
}

const readDay = (bill: BillRecord) => {
  const d = bill.readOn;
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Unpaid periods, consumption, offices, reading calendar, payments, bills, outages and the
 * payment QR.
 */
const lookup: RouteModule = (app, { state }) => {
  const bills = () => state.area('lookup.bills', () => sampleBills());
  const outages = () => state.area('lookup.outages', () => sampleOutages());
  // The unpaid periods are the ones the home tab's card shows.
  const debts = () => state.area('home.debts', sampleDebts);

  app.get('/tracuu/thanhtoan/get-billing-period', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = request.query as { idkh?: string };
    if (!idkh) return badRequest(reply, 'Thiếu mã khách hàng (idkh)');
    if (!caller.account.linked.includes(idkh)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    return debts()[idkh] ?? [];
  });

  app.get('/tracuu/khoiluongtieuthu/getlast4ky', async (request, reply) => {
    const idkh = linkedCode(state, request, reply);
    if (!idkh) return reply;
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

  app.get('/tracuu/diemthu/getlist', async (request, reply) => {
    if (!requireCaller(state, request, reply)) return reply;
    return OFFICES;
  });

  app.get('/tracuu/lichghichiso/getbydaterange/:from/:to', async (request, reply) => {
    const range = dateRange(reply, request.params);
    if (!range) return reply;
    const idkh = linkedCode(state, request, reply);
    if (!idkh) return reply;
    const [from, to] = range;
    return (bills()[idkh] ?? [])
      .filter((bill) => dayKey(bill.readOn) >= from && dayKey(bill.readOn) <= to)
      .map((bill) => ({ Thang: bill.Thang, Nam: bill.Nam, IdKH: idkh, NgayGhi: readDay(bill) }));
  });

  app.get('/tracuu/thanhtoan/getbydaterange/:from/:to', async (request, reply) => {
    const range = dateRange(reply, request.params);
    if (!range) return reply;
    const idkh = linkedCode(state, request, reply);
    if (!idkh) return reply;
    const [from, to] = range;
    return (bills()[idkh] ?? [])
      .filter((bill) => dayKey(bill.readOn) >= from && dayKey(bill.readOn) <= to)
      .map((bill) => ({
        Nam: bill.Nam,
        Thang: bill.Thang,
        StrM3TinhTien: `${bill.KhoiLuongTieuThuTinhhTien} m³`,
        TongTien: bill.TongTien,
        ...(bill.DaTra === undefined ? {} : { DaTra: bill.DaTra }),
      }));
  });

  app.get('/tracuu/hoadon/getbyky/:thang/:nam', async (request, reply) => {
    const { thang, nam } = request.params as { thang: string; nam: string };
    if (!/^(?:[1-9]|1[0-2])$/.test(thang) || !/^\d{4}$/.test(nam)) {
      return badRequest(reply, 'Kỳ hóa đơn không hợp lệ (tháng/năm)');
    }
    const idkh = linkedCode(state, request, reply);
    if (!idkh) return reply;
    const bill = (bills()[idkh] ?? []).find(
      (b) => b.Thang === Number(thang) && b.Nam === Number(nam),
    );
    if (!bill) return {};
    const { readOn: _readOn, lastYear: _lastYear, ...record } = bill;
    return record;
  });

  app.get('/dvc/outages/get-by-idkh', async (request, reply) => {
    const { customer_code: code } = (request.query ?? {}) as { customer_code?: string };
    if (typeof code !== 'string' || code.trim() === '') {
      return badRequest(reply, 'Thiếu mã khách hàng (customer_code)');
    }
    const list = outages()[code];
    return { data: list && list.length > 0 ? [{ Outages: list }] : [] };
  });

  app.get('/payoo/qrcode', async (request, reply) => {
    const {
      customer_code: code,
      from = '',
      to = '',
    } = (request.query ?? {}) as Record<string, string | undefined>;
    if (typeof code !== 'string' || code.trim() === '') {
      return badRequest(reply, 'Thiếu mã khách hàng (customer_code)');
    }
    const customer = state.customers[code];
    if (!customer) return reply.code(404).send({ message: 'Không tìm thấy khách hàng' });
    const both = from !== '' || to !== '';
    const period = QR_PERIOD.exec(from);
    if (both && (!period || from !== to)) {
      return badRequest(reply, 'Kỳ thanh toán phải có dạng MM-yyyy (from = to)');
    }
    const due = (debts()[code] ?? []).filter(
      (debt) => !period || (debt.Thang === Number(period[1]) && debt.Nam === Number(period[2])),
    );
    const Bills = due.map((debt) => ({
      Period: `${String(debt.Thang).padStart(2, '0')}/${debt.Nam}`,
      Money: debt.TongTien,
    }));
    return {
      QRContent: Bills.length > 0 ? qrPngBase64(`${code}|${from}|${to}`) : '',
      Infos: { idkh: code, name: customer.TenKhachHang },
      Bills,
    };
  });
};

export default lookup;
