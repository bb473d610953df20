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

export type FieldKind = 'string' | 'number' | 'boolean' | 'array' | 'object';

interface FieldTypes {
  string: string;
  number: number;
  boolean: boolean;
  array: unknown[];
  object: Record<string, unknown>;
}

/** A body whose listed fields have the listed types; other fields pass through unchecked. */
export type CheckedBody<F extends Record<string, FieldKind>> = {
  [K in keyof F]: FieldTypes[F[K]];
} & Record<string, unknown>;

/** A refused request body; the app answers it with 400 and `{ message }`, as the real server does. */
export class BodyRejected extends Error {
  readonly statusCode = 400;
}

const BODY_TYPE = { form: 'application/x-www-form-urlencoded', json: 'application/json' };
const WRONG_BODY_TYPE = { form: 'Dữ liệu phải gửi dạng form', json: 'Dữ liệu phải là JSON' };

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'array') return Array.isArray(value);
  if (kind === 'object')
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  return typeof value === kind;
}

/**
 * The request's body when it is sent as `kind` (form-encoded or JSON) and carries every field of
 * `fields` with its type; otherwise throws `BodyRejected` naming what is wrong.
 */
export function requireBody<F extends Record<string, FieldKind>>(
  request: FastifyRequest,
  kind: 'form' | 'json',
  fields: F,
): CheckedBody<F> {
  if (!String(request.headers['content-type'] ?? '').startsWith(BODY_TYPE[kind])) {
    throw new BodyRejected(WRONG_BODY_TYPE[kind]);
  }
  const body = request.body;
  if (typeof body !== 'object' || body === null) {
    throw new BodyRejected(`Thiếu dữ liệu: ${Object.keys(fields).join(', ')}`);
  }
  for (const [name, fieldKind] of Object.entries(fields)) {
    if (!hasKind((body as Record<string, unknown>)[name], fieldKind)) {
      throw new BodyRejected(`Trường ${name} không hợp lệ`);
    }
  }
  return body as CheckedBody<F>;
}
