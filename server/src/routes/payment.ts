/*
 * Gives out addresses built on the request's own protocol and host, and serves the bill PDF that
 * the first of them names. The bill lookup makes no document itself. It packs customer code, year
 * and month into a file name, and the PDF handler takes them back out, so both must keep the same
 * order of parts.
 */
import { billsOf } from '../data/lookup';
import { simplePdf } from '../data/pdf';
import { filled, requireBody, requireParams, requireQuery, textMatching } from '../http';
import type { RouteModule } from '../types';

/** How many of a customer's latest bills have an electronic bill. */
const EBILL_COUNT = 6;

/** Electronic bills and the payment-link page address (both without bearer). */
const payment: RouteModule = (app, { state }) => {
  app.post('/dichvu/yeucau/get-invoice-by-idkh-and-kyhd', async (request, reply) => {
    const { idkh, thang, nam } = requireBody(request, 'json', {
      idkh: 'string',
      thang: textMatching('thang', /^(?:[1-9]|1[0-2])$/, 'Kỳ hóa đơn không hợp lệ'),
      nam: textMatching('nam', /^\d{4}$/, 'Kỳ hóa đơn không hợp lệ'),
    });
    if (!state.customers[idkh]) return { data: {} };
    // Unbilled entries are dropped before the cut to six, so they do not use up a place among the
    // recent bills. A month that was billed but lies further back gets the same empty data as an
    // unknown customer.
    const recent = (billsOf(state)[idkh] ?? [])
      .filter((bill) => bill.billed)
      .slice(0, EBILL_COUNT)
      .some((bill) => bill.Thang === Number(thang) && bill.Nam === Number(nam));
    if (!recent) return { data: {} };
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return {
      data: {
        invoice: {
          pdfFile: `${origin}/api/files/hoa-don/${encodeURIComponent(idkh)}-${nam}-${thang}.pdf`,
        },
      },
    };
  });

  app.get('/files/hoa-don/:name', async (request, reply) => {
    const { name } = requireParams(request, { name: 'string' });
    // PA01000003-2024-5.pdf splits into code PA01000003, year 2024 and month 5.
    const match = /^([A-Za-z0-9]+)-(\d{4})-(\d{1,2})\.pdf$/.exec(name);
    if (!match) return reply.code(404).send({ message: 'Không tìm thấy hóa đơn' });
    const [, idkh, nam, thang] = match;
    return reply
      .type('application/pdf')
      .send(
        simplePdf([
          'HOA DON DIEN TU - TIEN NUOC',
          `Ma khach hang: ${idkh}`,
          `Ky hoa don: ${thang}/${nam}`,
          'Quorvel - Cong ty cap nuoc',
        ]),
      );
  });

  app.get('/payoo/get-embed-link', async (request, reply) => {
    const { idkh } = requireQuery(request, { idkh: filled('Thiếu mã khách hàng (idkh)', true) });
    if (!state.customers[idkh])
      return reply.code(404).send({ message: 'Không tìm thấy khách hàng' });
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    // Fastify sends a string body as it is, so JSON.stringify adds the quotes that make the bare
    // address valid JSON.
    return reply
      .type('application/json')
      .send(
        JSON.stringify(`${origin}/payoo/pay?idkh=${encodeURIComponent(idkh)}&token=pay_${idkh}`),
      );
  });
};

export default payment;
