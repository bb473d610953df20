import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerControl } from './control';
import { registerExtras } from './extras';
import { BodyRejected } from './http';
import { ROUTE_MODULES } from './routes';
import { StandInState, type Listener } from './state';

export interface StandInOptions {
  primaryPort: number;
  fallbackPort: number;
  host?: string;
  /** Print each request to the console. */
  verbose?: boolean;
}

export interface StandIn {
  state: StandInState;
  primary: FastifyInstance;
  fallback: FastifyInstance;
  close(): Promise<void>;
}

function parseForm(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(body)) fields[key] = value;
  return fields;
}

export interface StandInAppOptions {
  state: StandInState;
  listener: Listener;
  verbose?: boolean;
  /** Runs on the new app before anything is registered (tests add their own hooks here). */
  configure?(app: FastifyInstance): void;
}

/**
 * One listener of the stand-in, not yet listening: the API under "/api", the pages and
 * streams outside it, and on the primary the control surface.
 */
export async function buildStandInApp({
  state,
  listener,
  verbose = false,
  configure,
}: StandInAppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
  configure?.(app);
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BodyRejected) return reply.code(400).send({ message: error.message });
    // Anything else gets Fastify's own answer.
    return reply.send(error);
  });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'User-Agent'],
  });

  // Keep form bodies as ordered records, and the raw text so tests can check field order.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      (request as unknown as { rawBody: string }).rawBody = String(body);
      done(null, parseForm(String(body)));
    },
  );

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    state.received.push({
      listener,
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      headers: request.headers,
      body: request.body,
      rawBody: (request as unknown as { rawBody?: string }).rawBody,
      at: Date.now(),
    });
    if (verbose) console.log(`[${listener}] ${request.method} ${request.url}`);
    if (listener !== 'primary') return;
    const { status, stallMs } = state.primaryOverride;
    if (stallMs) await new Promise((resolve) => setTimeout(resolve, stallMs));
    if (status) {
      return reply.code(status).send({ message: `Máy chủ chính trả về ${status}` });
    }
  });

  // A request whose reply is to be lost has been handled by now: its connection goes before
  // the answer is written, as when a connection drops between the server's work and its reply.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return payload;
    const path = request.url.split('?')[0].slice('/api'.length);
    if (state.lostReplies.some((part) => path.includes(part))) request.raw.socket.destroy();
    return payload;
  });

  await app.register(
    async (api) => {
      for (const register of ROUTE_MODULES) await register(api, { state, listener });
    },
    { prefix: '/api' },
  );
  registerExtras(app, state, listener);
  if (listener === 'primary') registerControl(app, state);
  return app;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandInState();
  const verbose = options.verbose ?? false;
  const primary = await buildStandInApp({ state, listener: 'primary', verbose });
  const fallback = await buildStandInApp({ state, listener: 'fallback', verbose });
  await primary.listen({ port: options.primaryPort, host });
  await fallback.listen({ port: options.fallbackPort, host });
  return {
    state,
    primary,
    fallback,
    close: async () => {
      await Promise.all([primary.close(), fallback.close()]);
    },
  };
}
