import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { configure } from '@testing-library/react-native';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiClient, DOMAIN_CONFIG, domainManager } from '@/core/http';

import { buildStandInApp } from '../../server/src/app';
import { StandInState, type Listener } from '../../server/src/state';

/** One request a local API received. */
export interface Received {
  method: string;
  /** As sent, with the query: "/api/x?idkh=PA01". */
  url: string;
  /** The path without "/api" and the query: "/x". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as sent. */
  body: string;
}

/**
 * A test's own answer: `body` sent as JSON, or `raw` text as it is (under a JSON content type);
 * 'stall' never answers (the client times out); 'hang up' drops the connection unanswered.
 */
export type Reply =
  { status?: number; body?: unknown } | { status?: number; raw: string } | 'stall' | 'hang up';
export type Handler = (request: Received) => Reply | Promise<Reply>;

/**
 * The stand-in's own app on a loopback port, for tests. Its routes answer as the stand-in
 * does; a test can set its own answer for one route (`on`) or for every request (`answerAll`),
 * and read what was received.
 */
export interface LocalApi {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** `origin` + "/api" */
  base: string;
  /** The stand-in's state (shared by the listeners started with the same state). */
  state: StandInState;
  /** Every request this listener received, in order. */
  received: Received[];
  /** Answers `method` on `path` (under "/api", e.g. "/security/login") with `handler`. */
  on(method: string, path: string, handler: Handler): void;
  /** Answers every request with `handler` (or lets the routes answer again when undefined). */
  answerAll(handler: Handler | undefined): void;
  requestsTo(path: string): Received[];
  /** Forgets the received requests and the test's answers, and restores the sample data. */
  reset(): void;
  close(): Promise<void>;
}

export interface LocalApiOptions {
  listener?: Listener;
  /** Share one state between a primary and a fallback. */
  state?: StandInState;
}

const rawBodies = new WeakMap<FastifyRequest, string>();

export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const state = options.state ?? new StandInState();
  const received: Received[] = [];
  let routes = new Map<string, Handler>();
  let everything: Handler | undefined;

  const intercept = (app: FastifyInstance) => {
    // Keep the body as sent, then hand the same bytes on to the stand-in's parsers.
    app.addHook('preParsing', async (request, _reply, payload) => {
      const chunks: Buffer[] = [];
      for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
      const raw = Buffer.concat(chunks);
      rawBodies.set(request, raw.toString('utf8'));
      return Readable.from([raw]);
    });
    app.addHook('preHandler', async (request, reply) => {
      const url = new URL(request.url, 'http://local');
      const entry: Received = {
        method: request.method,
        url: request.url,
        path: url.pathname.replace(/^\/api(?=\/)/, ''),
        query: url.searchParams,
        headers: request.headers,
        body: rawBodies.get(request) ?? '',
      };
      received.push(entry);
      const handler = everything ?? routes.get(`${entry.method} ${entry.path}`);
      if (!handler) return;
      const answer = await handler(entry);
      if (answer === 'stall' || answer === 'hang up') {
        reply.hijack();
        if (answer === 'hang up') request.raw.socket.destroy();
        return;
      }
      const text =
        'raw' in answer ? answer.raw : answer.body === undefined ? '' : JSON.stringify(answer.body);
      return reply
        .code(answer.status ?? 200)
        .type('application/json')
        .send(text);
    });
  };

  const app = await buildStandInApp({
    state,
    listener: options.listener ?? 'primary',
    configure: intercept,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    base: `${origin}/api`,
    state,
    received,
    on: (method, path, handler) => {
      routes.set(`${method} ${path}`, handler);
    },
    answerAll: (handler) => {
      everything = handler;
    },
    requestsTo: (path) => received.filter((r) => r.path === path),
    reset: () => {
      received.length = 0;
      routes = new Map();
      everything = undefined;
      state.reset();
    },
    close: async () => {
      // Stalled requests hold their connection open.
      app.server.closeAllConnections();
      await app.close();
    },
  };
}

/** An address on loopback where nothing listens. */
export async function closedOrigin(): Promise<string> {
  const api = await startLocalApi();
  await api.close();
  return api.origin;
}

/**
 * Points the app's one HTTP client at `base` (primary and fallback alike), with an optional
 * time-out; the real client runs, interceptors and form encoding included.
 */
export function pointApiAt(base: string, timeout = 15000) {
  Object.assign(DOMAIN_CONFIG, { primary: base, fallback: base });
  domainManager.reset();
  apiClient.defaults.timeout = timeout;
}

/**
 * How long `findBy…` and `waitFor` wait in a test served by a local API: a real request on a
 * busy machine (other suites running alongside) can take well over the default 1000 ms.
 */
export const SERVED_WAIT_MS = 8000;

/**
 * One local API for the whole test file, reset and pointed at by the app's client (time-out
 * `timeout`) before each test. Call it at the top of the file, before the file's own hooks.
 */
export function serveLocalApi(timeout: number): LocalApi {
  let started: LocalApi | undefined;
  const api = () => {
    if (!started) throw new Error('the local API starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    // Each test file has a testing library of its own, so this lasts for this file only.
    configure({ asyncUtilTimeout: SERVED_WAIT_MS });
    started = await startLocalApi();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    api().reset();
    pointApiAt(api().base, timeout);
  });
  return {
    get origin() {
      return api().origin;
    },
    get base() {
      return api().base;
    },
    get state() {
      return api().state;
    },
    get received() {
      return api().received;
    },
    on: (method, path, handler) => api().on(method, path, handler),
    answerAll: (handler) => api().answerAll(handler),
    requestsTo: (path) => api().requestsTo(path),
    reset: () => api().reset(),
    close: () => api().close(),
  };
}

/** Form fields of a form-encoded body, in their order. */
export function formOf(request: Received): [string, string][] {
  return [...new URLSearchParams(request.body)];
}
