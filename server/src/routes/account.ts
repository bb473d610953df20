/*
 * Answers requests about a customer's file, contact details and referral code. The handlers first
 * resolve the signed-in caller, then read the input, then compare the customer code with the
 * caller's linked codes where the route needs it. Files and referrals live in named state areas,
 * while contact details are written into the shared customer records.
 */
import { EMPLOYEE_CODES, sampleProfiles, sampleReferrals } from '../data/profile';
import {
  filled,
  isLinked,
  requireBody,
  requireCaller,
  requireLinked,
  requireQuery,
  textMatching,
} from '../http';
import type { RouteModule } from '../types';

/** Customer file, contact-details change and referral codes. */
const account: RouteModule = (app, { state }) => {
  const profiles = () => state.area('profile.files', sampleProfiles);
  const referrals = () => state.area('profile.referrals', sampleReferrals);

  app.post('/hoso/ho-so-khach-hang', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const idkh = requireBody(request, 'form', { IDKH: 'string' }).IDKH;
    if (!requireLinked(caller, idkh, reply)) return reply;
    // A linked customer without a stored file gets the same shape with three empty lists, so the
    // client needs no special case.
    const data = profiles()[idkh] ?? { HoSoLuuTru: [], LichSuCatMoNuoc: [], LichSuCallCenter: [] };
    return { status: true, message: 'Thành công', data };
  });

  app.post('/dichvu/thongtinkhachhang/modify', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { Email, DiDong1, IdKH } = requireBody(request, 'form', {
      // Either may be left empty.
      Email: textMatching('Email', /^(?:|[^\s@]+@[^\s@]+\.[^\s@]+)$/, 'Email không hợp lệ'),
      DiDong1: textMatching('DiDong1', /^(?:|0\d{9})$/, 'Số điện thoại không hợp lệ'),
      IdKH: 'string',
    });
    // A linked code without a customer record is refused like a foreign one.
    if (!requireLinked(caller, state.customers[IdKH] ? IdKH : undefined, reply)) return reply;
    // The spread keeps the record's other fields. An empty email or phone is stored too and so
    // clears the earlier value.
    state.customers[IdKH] = { ...state.customers[IdKH], DiDong: DiDong1, Email };
    return true;
  });

  app.get('/dichvu/thongtinkhachhang/is-refferal-code', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = requireQuery(request, { idkh: filled('Thiếu mã khách hàng (idkh)') });
    return referrals().has(idkh);
  });

  app.post('/dichvu/thongtinkhachhang/set-refferal-code', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { customCode, employeeCode } = requireBody(request, 'json', {
      customCode: 'string',
      employeeCode: 'string',
    });
    // The checks run in a fixed order and the first failure decides the code: 3 for a customer not
    // linked to the caller, 2 for one already recorded, 1 for an unknown employee code.
    if (!isLinked(caller, customCode)) {
      return { code: 3, message: 'Mã khách hàng không hợp lệ', data: null };
    }
    if (referrals().has(customCode)) {
      return { code: 2, message: 'Khách hàng đã được ghi nhận mã giới thiệu', data: null };
    }
    // Spaces and case are forgiven: ` ab1 ` is looked up as `AB1`.
    if (!EMPLOYEE_CODES.includes(employeeCode.trim().toUpperCase())) {
      return { code: 1, message: 'Mã giới thiệu không tồn tại', data: null };
    }
    referrals().add(customCode);
    return { code: 0, message: 'Ghi nhận mã giới thiệu thành công', data: null };
  });
};

export default account;
