import { EMPLOYEE_CODES, sampleProfiles, sampleReferrals } from '../data/profile';
import { badRequest, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

/** Customer file, contact-details change and referral codes. */
const account: RouteModule = (app, { state }) => {
  const profiles = () => state.area('profile.files', sampleProfiles);
  const referrals = () => state.area('profile.referrals', sampleReferrals);

  app.post('/hoso/ho-so-khach-hang', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const idkh = requireBody(request, 'form', { IDKH: 'string' }).IDKH;
    if (!caller.account.linked.includes(idkh)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    const data = profiles()[idkh] ?? { HoSoLuuTru: [], LichSuCatMoNuoc: [], LichSuCallCenter: [] };
    return { status: true, message: 'Thành công', data };
  });

  app.post('/dichvu/thongtinkhachhang/modify', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { Email, DiDong1, IdKH } = requireBody(request, 'form', {
      Email: 'string',
      DiDong1: 'string',
      IdKH: 'string',
    });
    if (!caller.account.linked.includes(IdKH) || !state.customers[IdKH]) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    if (DiDong1 !== '' && !/^0\d{9}$/.test(DiDong1)) {
      return badRequest(reply, 'Số điện thoại không hợp lệ');
    }
    if (Email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(Email)) {
      return badRequest(reply, 'Email không hợp lệ');
    }
    state.customers[IdKH] = { ...state.customers[IdKH], DiDong: DiDong1, Email };
    return true;
  });

  app.get('/dichvu/thongtinkhachhang/is-refferal-code', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = request.query as { idkh?: string };
    if (!idkh) return badRequest(reply, 'Thiếu mã khách hàng (idkh)');
    return referrals().has(idkh);
  });

  app.post('/dichvu/thongtinkhachhang/set-refferal-code', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { customCode, employeeCode } = requireBody(request, 'json', {
      customCode: 'string',
      employeeCode: 'string',
    });
    if (!caller.account.linked.includes(customCode)) {
      return { code: 3, message: 'Mã khách hàng không hợp lệ', data: null };
    }
    if (referrals().has(customCode)) {
      return { code: 2, message: 'Khách hàng đã được ghi nhận mã giới thiệu', data: null };
    }
    if (!EMPLOYEE_CODES.includes(employeeCode.trim().toUpperCase())) {
      return { code: 1, message: 'Mã giới thiệu không tồn tại', data: null };
    }
    referrals().add(customCode);
    return { code: 0, message: 'Ghi nhận mã giới thiệu thành công', data: null };
  });
};

export default account;
