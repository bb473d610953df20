/** @jest-environment node */
import { get } from 'node:http';

import { startLocalApi, type LocalApi } from '@/test/localApi';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// The server is shared by the whole run, so its state is reset to keep tokens and recorded
// requests of one test out of the next.
beforeEach(() => api.reset());

/**
 * Collects the whole body before resolving; a connection error rejects the promise, so the test
 * fails at once instead of waiting for its timeout.
 */
function open(query: string) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      get(`${api.origin}/chatbot/${query}`, (reply) => {
        let body = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode, headers: reply.headers, body }));
      }).on('error', reject);
    },
  );
}

describe('the stand-in chat-bot page', () => {
  // The queries are functions because the table is built before `beforeAll` has started the
  // server, and a live token can only be issued afterwards.
  it.each([
    [
      'a live session',
      () => `?token=${encodeURIComponent(api.state.issueToken('0912345678').token)}`,
      'live',
    ],
    ['an unknown token', () => '?token=khong-co', 'none'],
    ['no token', () => '', 'none'],
  ])('tells %s', async (_case, query, session) => {
    const reply = await open(query());
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(`data-session="${session}"`);
  });

  it('declares no viewport, is never cached and keeps its address out of the request log', async () => {
    const { token } = api.state.issueToken('0912345678');
    const reply = await open(`?token=${token}`);
    expect(reply.body).toMatch(/<head>/);
    expect(reply.body).not.toContain('viewport');
    expect(reply.body).not.toContain(token);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    // Turning the whole request log into text finds the token wherever an entry might hold it.
    expect(JSON.stringify(api.state.received)).not.toContain(token);
  });
});
