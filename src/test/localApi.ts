import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the local API received. */
export interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Reply = { status?: number; body?: unknown } | 'stall';
type Handler = (request: Received) => Reply | Promise<Reply>;

/**
 * A real HTTP server on loopback standing in for the utility's API in a test: each route's
 * answer is set by the test, and every request is recorded.
 */
export interface LocalApi {
  base: string;
  received: Received[];
  on(method: string, path: string, handler: Handler): void;
  requestsTo(path: string): Received[];
  reset(): void;
  close(): Promise<void>;
}

export async function startLocalApi(): Promise<LocalApi> {
  const received: Received[] = [];
  let routes = new Map<string, Handler>();
  const send = (response: ServerResponse, reply: Reply) => {
    if (reply === 'stall') return;
    response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    response.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  };
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', async () => {
      const url = new URL(request.url ?? '/', 'http://local');
      const path = url.pathname.replace(/^\/api/, '');
      const entry: Received = {
        method: request.method ?? '',
        path,
        query: url.searchParams,
        headers: request.headers,
        body,
      };
      received.push(entry);
      const handler = routes.get(`${entry.method} ${path}`);
      send(
        response,
        handler ? await handler(entry) : { status: 404, body: { message: 'Not found' } },
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api`,
    received,
    on: (method, path, handler) => routes.set(`${method} ${path}`, handler),
    requestsTo: (path) => received.filter((r) => r.path === path),
    reset: () => {
      received.length = 0;
      routes = new Map();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Form fields of a form-encoded body, in their order. */
export function formOf(request: Received): [string, string][] {
  return [...new URLSearchParams(request.body)];
}
