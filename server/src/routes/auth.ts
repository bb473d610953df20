import { badRequest, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

/** Sign-in, sign-out and the password. */
const auth: RouteModule = (app, { state }) => {
  app.post('/security/login', async (request, reply) => {
    const contentType = String(request.headers['content-type'] ?? '');
    if (!contentType.startsWith('application/x-www-form-urlencoded')) {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', message: 'Yêu cầu không hợp lệ' });
    }
    const body = request.body as Record<string, string>;
    if (body.grant_type !== 'password') {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', message: 'Yêu cầu không hợp lệ' });
    }
    const accountRecord = state.accounts[body.username ?? ''];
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
    state.sessions.delete(body.TokenName);
    return true;
  });

  app.post('/Account/Resetpassword', async (request, reply) => {
    const username = requireBody(request, 'json', { Username: 'string' }).Username.trim();
    if (!state.accounts[username]) return badRequest(reply, 'Tài khoản không tồn tại');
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
      NewPassword: 'string',
      ConfirmPassword: 'string',
    });
    if (NewPassword.length < 6) return badRequest(reply, 'Mật khẩu mới phải có ít nhất 6 ký tự');
    if (NewPassword !== ConfirmPassword) return badRequest(reply, 'Mật khẩu xác nhận không khớp');
    if (OldPassword !== caller.account.password) return false;
    caller.account.password = NewPassword;
    return true;
  });
};

export default auth;
