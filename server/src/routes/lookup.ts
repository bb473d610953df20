import { sampleDebts } from '../data/home';
import { badRequest, requireCaller } from '../http';
import type { RouteModule } from '../types';

/** Unpaid billing periods of the caller's customer codes. */
const lookup: RouteModule = (app, { state }) => {
  const debts = () => state.area('lookup.debts', sampleDebts);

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
};

export default lookup;
