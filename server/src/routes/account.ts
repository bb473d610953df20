import type { RouteModule } from '../types';
import { requireCaller, requireFields } from '../http';

/** Sign-in and the user record. */
const account: RouteModule = (app, { state }) => {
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

  app.get('/Account/UserInfo', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    return caller.customer;
  });

  app.post('/Account/Logout', async (request, reply) => {
    if (
      !requireFields(reply, request.body, {
        Idkh: 'string',
        TokenName: 'string',
        DeviceType: 'string',
      })
    ) {
      return reply;
    }
    state.sessions.delete(String((request.body as Record<string, unknown>).TokenName));
    return true;
  });
};

export default account;
