/** @jest-environment node */
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';

import Fastify from 'fastify';

import { registerChatBotPage } from '../../../../server/src/chatBotPage';
import { StandInState } from '../../../../server/src/state';

const state = new StandInState();
const app = Fastify();
registerChatBotPage(app, state);
let origin = '';
beforeAll(async () => {
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

function open(query: string) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      get(`${origin}/chatbot/${query}`, (reply) => {
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode, headers: reply.headers, body }));
      }).on('error', reject);
    },
  );
}

describe('the stand-in chat-bot page', () => {
  it.each([
    [
      'a live session',
      () => `?token=${encodeURIComponent(state.issueToken('0912345678').token)}`,
      'live',
    ],
    ['an unknown token', () => '?token=khong-co', 'none'],
    ['no token', () => '', 'none'],
  ])('tells %s', async (_case, query, session) => {
    const reply = await open(query());
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(`data-session="${session}"`);
  });

  it('declares no viewport, is never cached and shows nothing of its address', async () => {
    const { token } = state.issueToken('0912345678');
    const log = jest.spyOn(console, 'log');
    const reply = await open(`?token=${token}`);
    expect(reply.body).toMatch(/<head>/);
    expect(reply.body).not.toContain('viewport');
    expect(reply.body).not.toContain(token);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
