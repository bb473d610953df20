import type { FastifyInstance } from 'fastify';

import type { StandInState, Listener } from './state';

export interface RouteContext {
  state: StandInState;
  listener: Listener;
}

/** One area of the API, registered under "/api" on both listeners. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void | Promise<void>;
