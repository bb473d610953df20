import { QUESTIONS } from '../data/support';
import { badRequest, requireCaller, requireFields } from '../http';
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
    if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return badRequest(reply, 'Dữ liệu phải gửi dạng JSON');
    }
    const fields = {
      IDKH: 'string',
      TenKH: 'string',
      SDT: 'string',
      TieuDe: 'string',
      NoiDung: 'string',
    } as const;
    if (!requireFields(reply, request.body, fields)) return reply;
    const body = request.body;
    if (!caller.account.linked.includes(String(body.IDKH))) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    if (body.TieuDe === '' || body.NoiDung === '')
      return badRequest(reply, 'Thiếu tiêu đề hoặc nội dung');
    asked().push({ ...body, at: Date.now() });
    return true;
  });
};

export default support;
