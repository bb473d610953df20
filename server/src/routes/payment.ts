import { badRequest } from '../http';
import type { RouteModule } from '../types';

/** The payment-link page address of a customer code (no bearer), as a JSON text. */
const payment: RouteModule = (app, { state }) => {
  app.get('/payoo/get-embed-link', async (request, reply) => {
    const { idkh } = (request.query ?? {}) as { idkh?: string };
    if (typeof idkh !== 'string' || idkh.trim() === '') {
      return badRequest(reply, 'Thiếu mã khách hàng (idkh)');
    }
    if (!state.customers[idkh])
      return reply.code(404).send({ message: 'Không tìm thấy khách hàng' });
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return reply
      .type('application/json')
      .send(
        JSON.stringify(`${origin}/payoo/pay?idkh=${encodeURIComponent(idkh)}&token=pay_${idkh}`),
      );
  });
};

export default payment;
