/*
 * Handles sign-in, sign-out and password changes against the accounts and sessions kept in the
 * shared state. Sign-in issues a token for the account, sign-out deletes the session stored under
 * the token sent in the body, and a password change writes to the account of the signed-in caller.
 */
import * as v from 'valibot';

import { badRequest, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

/** The sign-in form: a password grant; the name and password are checked against the accounts. */
const PASSWORD_GRANT = v.looseObject({
  grant_type: v.literal('password'),
  username: v.optional(v.string()),
  password: v.optional(v.string()),
});

/** Sign-in, sign-out and the password. */
const auth: RouteModule = (app, { state }) => {
  app.post('/security/login', async (request, reply) => {
    // Refusals here carry the token endpoint's own `error` beside the message.
    const contentType = String(request.headers['content-type'] ?? '');
    const body = request.body;
    // The content type is tested as a prefix, so a trailing `; charset=utf-8` is accepted. A JSON
    // body is refused here even if its fields would match the grant.
    if (
      !contentType.startsWith('application/x-www-form-urlencoded') ||
      !v.is(PASSWORD_GRANT, body)
    ) {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', message: 'Yêu cầu không hợp lệ' });
    }
    // A missing username is looked up as an empty name.
    const accountRecord = state.accounts[body.username ?? ''];
    // An unknown name and a wrong password share one answer, so the client cannot tell which was
    // wrong.
    if (!accountRecord || accountRecord.password !== body.password) {
      return reply.code(400).send({
        error: 'invalid_grant',
        message: 'Tài khoản hoặc mật khẩu không chính xác',
      });
    }
    const session = state.issueToken(accountRecord.username);
    return {
      access_token: session.token,
      token_type: 'bearer',
      expires_in: session.expiresIn,
      isSuperUser: accountRecord.isSuperUser,
    };
  });

  app.post('/Account/Logout', async (request) => {
    const body = requireBody(request, 'json', {
      Idkh: 'string',
      TokenName: 'string',
      DeviceType: 'string',
    });
    // The reply is true whether or not a session was stored under that token.
    state.sessions.delete(body.TokenName);
    return true;
  });

  app.post('/Account/Resetpassword', async (request, reply) => {
    // Called for its checks alone: the result is unused and no account is changed.
    requireBody(request, 'json', {
      Username: v.pipe(
        v.string('Trường Username không hợp lệ'),
        v.check((name) => Boolean(state.accounts[name.trim()]), 'Tài khoản không tồn tại'),
      ),
    });
    // The reply is a bare JSON text; the sample password stays valid for the demos.
    return reply
      .type('application/json; charset=utf-8')
      .send(
        JSON.stringify(
          'Mật khẩu mới đã được gửi qua tin nhắn SMS đến số điện thoại đăng ký của tài khoản.',
        ),
      );
  });

  app.post('/Account/ChangePassword', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { OldPassword, NewPassword, ConfirmPassword } = requireBody(request, 'json', {
      OldPassword: 'string',
      NewPassword: v.pipe(
        v.string('Trường NewPassword không hợp lệ'),
        v.minLength(6, 'Mật khẩu mới phải có ít nhất 6 ký tự'),
      ),
      ConfirmPassword: 'string',
    });
    // A mismatch between the two new passwords is a bad request, whereas a wrong old password is
    // an ordinary reply of `false`. The mismatch is tested first, so it wins when both are wrong.
    if (NewPassword !== ConfirmPassword) return badRequest(reply, 'Mật khẩu xác nhận không khớp');
    if (OldPassword !== caller.account.password) return false;
    caller.account.password = NewPassword;
    return true;
  });
};

export default auth;
