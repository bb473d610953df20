import { QUESTIONS } from '../data/support';
import { badRequest, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

/** Frequently asked questions and the customer's own questions. */
const support: RouteModule = (app, { state }) => {
  const asked = () => state.area('support.questions', () => [] as Record<string, unknown>[]);

  app.get('/dichvu/cauhoi/getall', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    return QUESTIONS;
  });

  app.post('/dichvu/cauhoi/create', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const body = requireBody(request, 'json', {
      IDKH: 'string',
      TenKH: 'string',
      SDT: 'string',
      TieuDe: 'string',
      NoiDung: 'string',
    });
    if (!caller.account.linked.includes(body.IDKH)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    if (body.TieuDe === '' || body.NoiDung === '')
      return badRequest(reply, 'Thiếu tiêu đề hoặc nội dung');
    asked().push({ ...body, at: Date.now() });
    return true;
  });
};

export default support;
