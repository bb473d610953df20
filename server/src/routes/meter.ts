import { amountInWords, METER_CONTEXTS, PRICE_PER_M3 } from '../data/meter';
import { badRequest, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The customer's own meter reading: context, estimate and save. */
const meter: RouteModule = (app, { state }) => {
  const saved = () => state.area('meter.saved', () => [] as Record<string, unknown>[]);

  app.get('/dichvu/khachhangghichiso/thongtinkhachhangcanghichiso', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = request.query as { idkh?: string };
    if (!idkh) return badRequest(reply, 'Thiếu mã khách hàng (idkh)');
    if (!caller.account.linked.includes(idkh)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    return METER_CONTEXTS[idkh] ?? {};
  });

  app.post('/dichvu/khachhangghichiso/getketquaghichiso', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh, ChiSoCuoi, NgayNhap } = requireBody(request, 'form', {
      idkh: 'string',
      ChiSoCuoi: 'string',
      NgayNhap: 'string',
      TThaiGhi: 'string',
    });
    if (!caller.account.linked.includes(idkh)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    if (!/^\d+$/.test(ChiSoCuoi)) return badRequest(reply, 'Chỉ số cuối không hợp lệ');
    if (!ISO_UTC.test(NgayNhap)) return badRequest(reply, 'Ngày nhập không hợp lệ');
    const start = METER_CONTEXTS[idkh]?.ChiSoDau ?? 0;
    const volume = Math.max(Number(ChiSoCuoi) - start, 0);
    const total = volume * PRICE_PER_M3;
    return { KlTieuThu: volume, TongTien: total, TongTienText: amountInWords(total) };
  });

  app.post('/dichvu/khachhangghichiso/savethongtinghichiso', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const body = requireBody(request, 'json', {
      Idkh: 'string',
      NgayNhap_Tt: 'string',
      NgayNhap: 'string',
      ChiSoDau: 'number',
      ChiSoCuoi_Ai: 'number',
      ChiSoCuoi_NhapTay: 'number',
      KhoiLuongTieuThu: 'number',
      TongTien: 'number',
      GhiChiSoAppZeriImage: 'array',
    });
    if (!caller.account.linked.includes(body.Idkh)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    const photos = body.GhiChiSoAppZeriImage;
    if (photos.length === 0 || !photos.every((p) => typeof p === 'string' && p !== '')) {
      return badRequest(reply, 'Thiếu ảnh đồng hồ');
    }
    saved().push(body);
    return true;
  });
};

export default meter;
