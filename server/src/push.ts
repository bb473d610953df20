/*
 * Holds open responses in a shared set and writes each push to them as a server-sent event; a
 * response drops out on close.
 */
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  messageId?: string;
}

/** Browsers listening on the message stream. */
const clients = new Set<ServerResponse>();

export function addPushClient(res: ServerResponse) {
  clients.add(res);
  res.on('close', () => clients.delete(res));
}

export function sendPush(message: PushMessage): number {
  // The blank line ends the event, so the browser dispatches it.
  const payload = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
  for (const res of clients) res.write(payload);
  return clients.size;
}

export function pushClientCount() {
  return clients.size;
}
