import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AccountRecord, CustomerRecord } from './data/customers';
import type { Session, StandInState } from './state';

export interface Caller {
  session: Session;
  account: AccountRecord;
  customer: CustomerRecord;
}

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

/**
 * The signed-in caller of a request, or a 401 reply like the real server's when the bearer
 * token is missing, unknown or expired. Returns undefined after replying.
 */
export function requireCaller(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): Caller | undefined {
  const session = state.sessionOf(bearerOf(request));
  const account = session ? state.accounts[session.username] : undefined;
  const customer = account ? state.customers[account.activeIdKh] : undefined;
  if (!session || !account || !customer) {
    void reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    return undefined;
  }
  return { session, account, customer };
}

/** A 400 reply naming the fields that are missing or of the wrong type. */
export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

type FieldKind = 'string' | 'number' | 'boolean' | 'array' | 'object';

/** Checks required body or query fields; replies 400 and returns false when one is wrong. */
export function requireFields(
  reply: FastifyReply,
  source: unknown,
  fields: Record<string, FieldKind>,
): source is Record<string, unknown> {
  const record = (source ?? {}) as Record<string, unknown>;
  if (typeof source !== 'object' || source === null) {
    void badRequest(reply, `Thiếu dữ liệu: ${Object.keys(fields).join(', ')}`);
    return false;
  }
  for (const [name, kind] of Object.entries(fields)) {
    const value = record[name];
    const ok =
      kind === 'array'
        ? Array.isArray(value)
        : kind === 'object'
          ? typeof value === 'object' && value !== null && !Array.isArray(value)
          : typeof value === kind;
    if (!ok) {
      void badRequest(reply, `Trường ${name} không hợp lệ`);
      return false;
    }
  }
  return true;
}
