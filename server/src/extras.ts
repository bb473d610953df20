/*
 * Registers the routes the app uses beside its API on a given Fastify instance. Analytics events
 * are appended to the shared state, and push connections are handed over to the push module, on
 * the primary listener only. The remaining pages come from other modules or are built here, such
 * as the embedded player, whose HTML is generated per request from a cleaned id and a constant
 * poster image.
 */
import type { FastifyInstance } from 'fastify';

import { registerChatBotPage } from './chatBotPage';
import { registerDocuments } from './documents';
import { registerGeocode } from './geocode';
import { registerPaymentPages } from './paymentPages';
import { addPushClient } from './push';
import { registerWebAssets } from './webAssets';
import type { Listener, StandInState } from './state';

/** What the app reaches outside "/api": push stream, analytics collector and small pages. */
export function registerExtras(app: FastifyInstance, state: StandInState, listener: Listener) {
  app.post('/analytics/events', async (request) => {
    // A missing body becomes an empty object, so the name check below fails quietly instead of
    // throwing.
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
    // Sent whether or not the event was stored: one without a text name is dropped, yet the sender
    // still sees success.
    return { ok: true };
  });

  // With another listener the stream route does not exist, so push clients must connect to the
  // primary one.
  if (listener === 'primary') {
    app.get('/push/stream', (request, reply) => {
      // The head is written straight to the Node response, bypassing Fastify's own reply headers.
      // That is why the CORS header is set by hand here, echoing the request's origin or falling
      // back to "*".
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': String(request.headers.origin ?? '*'),
      });
      // A line starting with a colon is a comment in the event-stream format. It sends the first
      // bytes at once without raising an event in the client.
      reply.raw.write(': connected\n\n');
      addPushClient(reply.raw);
      // Tells Fastify that the response is handled by hand, so it does not send a reply of its own
      // and the connection stays open for later pushes.
      reply.hijack();
    });
  }

  registerWebAssets(app);
  registerGeocode(app);
  registerDocuments(app);
  registerPaymentPages(app);
  registerChatBotPage(app, state);

  // Stand-in for the video player page the home tab embeds: a poster, a play button and a
  // control bar in the app's font, drawn without scripts (the play button is a checkbox).
  app.get('/embed/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // The id is placed in the page's HTML unescaped, so everything except letters, digits,
    // underscore and hyphen is removed first: "ab<c>1" becomes "abc1".
    const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
    return reply.type('text/html; charset=utf-8').send(playerPage(safe));
  });

  // A small script in place of the tag manager's: it creates window.dataLayer if the page has
  // none, then pushes one load event, keeping entries already queued.
  app.get('/gtm/gtm.js', async (_request, reply) =>
    reply
      .type('application/javascript')
      .send("(window.dataLayer = window.dataLayer || []).push({ event: 'gtm.load' });"),
  );
}

/**
 * Initialised when the module loads and read by playerPage only while a request is served, so its
 * place below registerExtras does no harm.
 */
const POSTER =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" preserveAspectRatio="xMidYMid slice">` +
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#1570DA"/><stop offset="1" stop-color="#65B8FF"/></linearGradient></defs>` +
  `<rect width="640" height="360" fill="url(#sky)"/>` +
  `<circle cx="520" cy="70" r="38" fill="#FFC814" fill-opacity="0.85"/>` +
  `<path d="M0 250 Q80 220 160 250 T320 250 T480 250 T640 250 V360 H0Z" fill="#fff" fill-opacity="0.25"/>` +
  `<path d="M0 285 Q80 255 160 285 T320 285 T480 285 T640 285 V360 H0Z" fill="#fff" fill-opacity="0.35"/>` +
  `<path d="M120 90 C132 115 150 132 150 152 A30 30 0 0 1 90 152 C90 132 108 115 120 90Z" fill="#fff" fill-opacity="0.85"/>` +
  `</svg>`;

/** The stand-in player: looks like an embedded video player, plays nothing. */
function playerPage(videoId: string): string {
  // Base64 keeps the SVG's quotes and # signs out of the CSS url("..."), where a raw quote would
  // end the string early.
  const poster = `data:image/svg+xml;base64,${Buffer.from(POSTER).toString('base64')}`;
  // Playback is imitated with CSS alone. The label toggles the hidden checkbox, and the "~"
  // selectors then hide the button and fill the bar. They match later siblings only, so the input
  // must stay before the button and bar in the markup. The 192s transition matches the 3:12 shown,
  // 3 × 60 + 12; changing one means changing the other.
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${videoId}</title>
<link rel="stylesheet" href="/fonts/mulish.css">
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #00123D; }
  body { font-family: 'Mulish', sans-serif; color: #fff; }
  .player { position: relative; height: 100%; background: url("${poster}") center / cover; }
  .shade { position: absolute; inset: 0; background: linear-gradient(#00123D99, transparent 35%, transparent 65%, #00123DCC); }
  .title { position: absolute; top: 12px; left: 14px; right: 14px; font-weight: 700; font-size: 15px;
    white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  #play { position: absolute; opacity: 0; pointer-events: none; }
  .button { position: absolute; left: 50%; top: 50%; width: 68px; height: 48px; margin: -24px 0 0 -34px;
    border-radius: 14px; background: #EB5757; cursor: pointer; box-shadow: 0 4px 14px #0006; }
  .button::after { content: ''; position: absolute; left: 27px; top: 14px; border-style: solid;
    border-width: 10px 0 10px 17px; border-color: transparent transparent transparent #fff; }
  .bar { position: absolute; left: 14px; right: 14px; bottom: 12px; display: flex; align-items: center; gap: 10px;
    font-size: 12px; font-weight: 500; }
  .track { flex: 1; height: 4px; border-radius: 2px; background: #ffffff55; overflow: hidden; }
  .done { width: 0; height: 100%; background: #EB5757; }
  #play:checked ~ .button { opacity: 0; }
  #play:checked ~ .bar .done { width: 100%; transition: width 192s linear; }
</style></head>
<body><div class="player">
  <div class="shade"></div>
  <div class="title">Quorvel – nước sạch cho mọi nhà</div>
  <input type="checkbox" id="play" aria-label="Phát video">
  <label class="button" for="play" title="Phát"></label>
  <div class="bar"><span>0:00</span><div class="track"><div class="done"></div></div><span>3:12</span></div>
</div></body></html>`;
}
