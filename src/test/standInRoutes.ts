import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { domainManager } from '@/core/http';

import { StandInState } from '../../server/src/state';
import type { RouteModule } from '../../server/src/types';

export interface StandInRoutes {
  readonly state: StandInState;
  /** A session token of the sample account, issued afresh before each test. */
  readonly token: string;
  lastRequest(): StandInState['received'][number];
}

/**
 * The stand-in's own route modules on a real local listener for the whole test file (call at
 * the top, in a `@jest-environment node` file); the app's HTTP client is pointed at it, and
 * the state is reset with a fresh sign-in of `username` before each test.
 */
export function serveStandInRoutes(modules: RouteModule[], username = '0912345678'): StandInRoutes {
  const state = new StandInState();
  let app: FastifyInstance | undefined;
  let token = '';
  beforeAll(async () => {
    app = Fastify();
    // Form bodies as the stand-in reads them: ordered fields, and the raw text kept.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (request, body, done) => {
        (request as unknown as { rawBody: string }).rawBody = String(body);
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    app.addHook('preHandler', async (request) => {
      state.received.push({
        listener: 'primary',
        method: request.method,
        url: request.url,
        path: request.url.split('?')[0],
        headers: request.headers,
        body: request.body,
        rawBody: (request as unknown as { rawBody?: string }).rawBody,
        at: Date.now(),
      });
    });
    await app.register(
      async (api) => {
        for (const register of modules) await register(api, { state, listener: 'primary' });
      },
      { prefix: '/api' },
    );
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    jest.spyOn(domainManager, 'getActiveBase').mockReturnValue(`http://127.0.0.1:${port}/api`);
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(() => {
    state.reset();
    token = state.issueToken(username).token;
  });
  return {
    state,
    get token() {
      return token;
    },
    lastRequest: () => state.received[state.received.length - 1],
  };
}
