/*
 * Handles a meter reading that customers enter themselves. Each handler checks the bearer, then
 * the input, then that the code is linked to the caller, so nothing is returned or stored for a
 * code the caller does not hold. The estimate stores nothing, and the save keeps the figures as
 * submitted without recalculating them.
 */
import { amountInWords, METER_CONTEXTS, PRICE_PER_M3 } from '../data/meter';
import * as v from 'valibot';

import {
  filled,
  requireBody,
  requireCaller,
  requireLinked,
  requireQuery,
  textMatching,
} from '../http';
import type { RouteModule } from '../types';

/**
 * The form that toISOString gives for ordinary years: UTC with exactly three millisecond digits.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The customer's own meter reading: context, estimate and save. */
const meter: RouteModule = (app, { state }) => {
  const saved = () => state.area('meter.saved', () => [] as Record<string, unknown>[]);

  app.get('/dichvu/khachhangghichiso/thongtinkhachhangcanghichiso', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = requireQuery(request, { idkh: filled('Thiếu mã khách hàng (idkh)') });
    if (!requireLinked(caller, idkh, reply)) return reply;
    // A linked code with no reading context gets an empty object rather than an error.
    return METER_CONTEXTS[idkh] ?? {};
  });

  app.post('/dichvu/khachhangghichiso/getketquaghichiso', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh, ChiSoCuoi } = requireBody(request, 'form', {
      idkh: 'string',
      ChiSoCuoi: textMatching('ChiSoCuoi', /^\d+$/, 'Chỉ số cuối không hợp lệ'),
      NgayNhap: textMatching('NgayNhap', ISO_UTC, 'Ngày nhập không hợp lệ'),
      TThaiGhi: 'string',
    });
    if (!requireLinked(caller, idkh, reply)) return reply;
    // Without a context the count starts at 0, so the whole final reading is charged as volume.
    const start = METER_CONTEXTS[idkh]?.ChiSoDau ?? 0;
    // A final reading below the start gives 0, never a negative amount. From 100 to 112 the volume
    // is 12; from 100 to 90 it is 0.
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
      GhiChiSoAppZeriImage: v.pipe(
        v.array(filled('Thiếu ảnh đồng hồ'), 'Trường GhiChiSoAppZeriImage không hợp lệ'),
        v.nonEmpty('Thiếu ảnh đồng hồ'),
      ),
    });
    if (!requireLinked(caller, body.Idkh, reply)) return reply;
    // Appends, so saving the same code twice leaves two entries.
    saved().push(body);
    return true;
  });
};

export default meter;
