/*
 * Shows the signed-in customer's record and manages which customer codes an account may use.
 * Linking takes two calls: the first notes the wanted code as pending for the account, the second
 * brings the one-time code and moves it into the linked list. Unlinking and switching keep the
 * active code among those the account holds. The linking calls share one opening check, which
 * either hands back caller and fields or has already replied.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  isLinked,
  linkedCode,
  requireBody,
  requireCaller,
  requireParams,
  type Caller,
} from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

const ACCEPTED_OTP = '123456';

/** The account's sign-in name, or its own customer code, names the account. */
function namesCaller(caller: Caller, userName: string) {
  return userName === caller.account.username || userName === caller.account.originIdKh;
}

/**
 * Checks the bearer token, the body kind and its string fields, and that `userName` is the
 * caller's account. Returns the caller and the fields, or undefined after replying.
 */
function linkRequest(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: 'form' | 'json',
  fields: string[],
): { caller: Caller; body: Record<string, string> } | undefined {
  const caller = requireCaller(state, request, reply);
  if (!caller) return undefined;
  // Gives each listed name the rule 'string': ['userName', 'OTP'] becomes an object with those two
  // keys. This is what backs the cast on the next line.
  const wanted = Object.fromEntries(fields.map((f) => [f, 'string' as const]));
  const body = requireBody(request, kind, wanted) as Record<string, string>;
  if (!namesCaller(caller, body.userName)) {
    // The reply is sent without being awaited. Undefined then tells the handler to return reply
    // and do nothing more.
    void reply.code(403).send({ message: 'Tài khoản không hợp lệ' });
    return undefined;
  }
  return { caller, body };
}

/** The caller's customer record and the account's linked codes: list, link by one-time code, unlink, switch. */
const user: RouteModule = (app, { state }) => {
  app.get('/Account/UserInfo', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    return caller.customer;
  });

  /** Code waiting for its one-time code, per account. */
  const pending = () => state.area('user.pendingLinks', () => new Map<string, string>());
  /** Old rows of the linking table that list a code a second time, per account. */
  const duplicateRows = () =>
    state.area('user.duplicateLinks', () => new Map([['0912345678', ['PA01000003']]]));

  app.post('/dichvu/lien-ket-tai-khoan/getlist', async (request, reply) => {
    const found = linkRequest(state, request, reply, 'json', ['userName']);
    if (!found) return reply;
    const { caller } = found;
    const { account } = caller;
    // Old rows are added after the linked codes, so a code found in both appears twice in the
    // answer. The filter below applies to them as well: an old row disappears once its code is no
    // longer linked.
    const codes = [...account.linked, ...(duplicateRows().get(account.username) ?? [])];
    const data = codes
      .filter((code) => isLinked(caller, code) && state.customers[code])
      .map((code) => {
        const customer = state.customers[code];
        return {
          IdKh: code,
          Master: code === account.originIdKh,
          KhachHang: {
            TENKH: customer.TenKhachHang,
            DiaChi: customer.DiaChiLD,
            SDT: customer.DiDong,
          },
        };
      });
    return { data };
  });

  app.post('/dichvu/opt/lay-ma-otp-lien-ket-tai-khoan', async (request, reply) => {
    const found = linkRequest(state, request, reply, 'form', ['userName', 'IdKh']);
    if (!found) return reply;
    const { account } = found.caller;
    // Typed input is brought to the form used as key: " pa01000003 " becomes PA01000003.
    const idkh = found.body.IdKh.trim().toUpperCase();
    if (!state.customers[idkh]) return { error: 1, message: 'Mã khách hàng không tồn tại' };
    if (isLinked(found.caller, idkh)) {
      return { error: 1, message: 'Mã khách hàng đã được liên kết với tài khoản' };
    }
    // An account has one waiting code at a time, so asking again for another code replaces the
    // first.
    pending().set(account.username, idkh);
    return { error: 0, message: 'Mã OTP đã được gửi đến số điện thoại của khách hàng' };
  });

  app.post('/dichvu/lien-ket-tai-khoan', async (request, reply) => {
    const found = linkRequest(state, request, reply, 'form', ['userName', 'OTP']);
    if (!found) return reply;
    const { account } = found.caller;
    // The code to link comes from the earlier call, not from this request, so the second step
    // cannot switch to a different one.
    const idkh = pending().get(account.username);
    if (!idkh) return { error: 1, message: 'Chưa yêu cầu mã OTP liên kết' };
    // A wrong code leaves the pending entry in place, and the customer can try again without
    // starting over.
    if (found.body.OTP !== ACCEPTED_OTP) return { error: 1, message: 'Mã OTP không chính xác' };
    // Removing the entry makes the confirmation count once; sending it again gets the answer that
    // no code was requested.
    pending().delete(account.username);
    // Checked again because the code may have been linked since it was asked for, and a second
    // push would list it twice.
    if (!isLinked(found.caller, idkh)) account.linked.push(idkh);
    return { error: 0, message: 'Liên kết tài khoản thành công' };
  });

  app.post('/dichvu/huy-lien-ket-tai-khoan', async (request, reply) => {
    const found = linkRequest(state, request, reply, 'form', ['userName', 'IdKh']);
    if (!found) return reply;
    const { account } = found.caller;
    const idkh = found.body.IdKh;
    // The account's own code can never be removed, which is what lets the active code fall back to
    // it below.
    if (idkh === account.originIdKh) {
      return { error: 1, message: 'Không thể hủy liên kết mã khách hàng chính' };
    }
    if (!isLinked(found.caller, idkh)) {
      return { error: 1, message: 'Mã khách hàng chưa được liên kết' };
    }
    // Filtering drops every copy of the code, not just the first.
    account.linked = account.linked.filter((code) => code !== idkh);
    // Without this the account would stay switched to a code it no longer holds. If another code
    // is active, it stays so.
    if (account.activeIdKh === idkh) account.activeIdKh = account.originIdKh;
    return { error: 0, message: 'Hủy liên kết tài khoản thành công' };
  });

  app.post('/Account/set-active/:idkh', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    // The rule is built for each request because the codes it accepts depend on the caller.
    const { idkh } = requireParams(request, {
      idkh: linkedCode(caller, 'Mã khách hàng không thuộc tài khoản'),
    });
    caller.account.activeIdKh = idkh;
    return true;
  });
};

export default user;
