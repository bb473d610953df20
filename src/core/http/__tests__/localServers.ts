/*
 * Runs small HTTP servers on the loopback interface for tests. A request is collected in full,
 * recorded in `received` and then passed to the handler in force at that moment, which a test may
 * replace through `handle`. A handler has to end the response itself, for example with `json`, or
 * the caller keeps waiting.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (request: Received, response: ServerResponse) => void;

/** A real HTTP server on loopback whose answer a test sets; it records what it received. */
export interface LocalServer {
  origin: string;
  received: Received[];
  /** How to answer; the default answers 200 with `{"from": name}`. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export function json(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

export async function startLocalServer(name: string): Promise<LocalServer> {
  const received: Received[] = [];
  const defaultHandler: Handler = (_request, response) => json(response, 200, { from: name });
  let handler = defaultHandler;
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      };
      // Recorded before answering, so a handler can count the request it is serving.
      received.push(entry);
      handler(entry, response);
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so one left unanswered could hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on loopback where nothing listens. */
export async function closedOrigin(): Promise<string> {
  // Starting and closing a server yields a port that was just released, so connecting is refused.
  const server = await startLocalServer('closed');
  await server.close();
  return server.origin;
}
