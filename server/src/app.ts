import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerControl } from './control';
import { registerExtras } from './extras';
import { StandInState, type Listener } from './state';
import type { RouteModule } from './types';

const here = dirname(fileURLToPath(import.meta.url));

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

async function loadRouteModules(): Promise<RouteModule[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: RouteModule };
    modules.push(mod.default);
  }
  return modules;
}

function parseForm(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(body)) fields[key] = value;
  return fields;
}

async function buildListener(
  listener: Listener,
  state: StandInState,
  modules: RouteModule[],
  verbose: boolean,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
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

  await app.register(
    async (api) => {
      for (const register of modules) await register(api, { state, listener });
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
  const modules = await loadRouteModules();
  const primary = await buildListener('primary', state, modules, options.verbose ?? false);
  const fallback = await buildListener('fallback', state, modules, options.verbose ?? false);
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
