import type { FastifyInstance } from 'fastify';

import { pushClientCount, sendPush, type PushMessage } from './push';
import { registerContractControl } from './routes/contract';
import type { StandInState } from './state';

/** Test and demo controls; served on the primary listener only. */
export function registerControl(app: FastifyInstance, state: StandInState) {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  /** { status?: number, stallMs?: number }; an empty record puts the primary back to normal. */
  app.post('/__control/primary', async (request) => {
    const body = (request.body ?? {}) as { status?: number; stallMs?: number };
    state.primaryOverride = {
      status: typeof body.status === 'number' ? body.status : undefined,
      stallMs: typeof body.stallMs === 'number' ? body.stallMs : undefined,
    };
    return { ok: true, primary: state.primaryOverride };
  });

  /**
   * { path?: string }: every later request (not a preflight) whose path under /api contains
   * `path` is handled and then loses its reply; an empty record ends it.
   */
  app.post('/__control/lose-reply', async (request) => {
    const { path } = (request.body ?? {}) as { path?: unknown };
    state.lostReplies = typeof path === 'string' && path !== '' ? [path] : [];
    return { ok: true, lostReplies: state.lostReplies };
  });

  /** Lifetime, in seconds, of the tokens handed out from now on. */
  app.post('/__control/token-lifetime', async (request) => {
    const seconds = Number((request.body as { seconds?: number } | undefined)?.seconds);
    if (Number.isFinite(seconds)) state.tokenLifetime = seconds;
    return { ok: true, tokenLifetime: state.tokenLifetime };
  });

  /** Requests received under /api, optionally only those whose path contains `path`. */
  app.get('/__control/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return state.received.filter((r) => !path || r.path.includes(path));
  });

  app.delete('/__control/requests', async () => {
    state.received = [];
    return { ok: true };
  });

  app.get('/__control/analytics', async () => state.analytics);

  /** Delivers a push message to every browser on the message stream. */
  app.post('/__control/push', async (request) => {
    const delivered = sendPush((request.body ?? {}) as PushMessage);
    return { ok: true, delivered };
  });

  app.get('/__control/push/clients', async () => ({ clients: pushClientCount() }));

  registerContractControl(app, state);
}
