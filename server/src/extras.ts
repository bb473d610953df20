import type { FastifyInstance } from 'fastify';

import { registerDocuments } from './documents';
import { registerGeocode } from './geocode';
import { addPushClient } from './push';
import { registerWebAssets } from './webAssets';
import type { Listener, StandInState } from './state';

/** What the app reaches outside "/api": push stream, analytics collector and small pages. */
export function registerExtras(app: FastifyInstance, state: StandInState, listener: Listener) {
  app.post('/analytics/events', async (request) => {
    const body = (request.body ?? {}) as { name?: unknown; params?: unknown };
    if (typeof body.name === 'string') {
      state.analytics.push({
        name: body.name,
        params: (typeof body.params === 'object' && body.params !== null
          ? body.params
          : {}) as Record<string, unknown>,
        at: Date.now(),
      });
    }
    return { ok: true };
  });

  if (listener === 'primary') {
    app.get('/push/stream', (request, reply) => {
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': String(request.headers.origin ?? '*'),
      });
      reply.raw.write(': connected\n\n');
      addPushClient(reply.raw);
      reply.hijack();
    });
  }

  registerWebAssets(app);
  registerGeocode(app);
  registerDocuments(app);

  // Stand-in for the video player page the home tab embeds.
  app.get('/embed/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="vi"><body style="margin:0;background:#00123D;color:#fff;` +
          `font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">` +
          `<div>▶ Video ${safe}</div></body></html>`,
      );
  });

  app.get('/gtm/gtm.js', async (_request, reply) =>
    reply
      .type('application/javascript')
      .send("(window.dataLayer = window.dataLayer || []).push({ event: 'gtm.load' });"),
  );
}
