import type { FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';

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

/** True when the customer code is one of those linked to the caller's account. */
export function isLinked(caller: Caller, code: unknown): code is string {
  return typeof code === 'string' && caller.account.linked.includes(code);
}

/**
 * True when the customer code belongs to the caller's account; otherwise answers 403 as the
 * real server does and returns false.
 */
export function requireLinked(caller: Caller, code: unknown, reply: FastifyReply): boolean {
  if (isLinked(caller, code)) return true;
  void reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
  return false;
}

/** A field holding one of the caller's linked customer codes; `message` otherwise. */
export function linkedCode(caller: Caller, message: string) {
  return v.custom<string>((code) => isLinked(caller, code), message);
}

/** A 400 reply naming what is wrong with a request that has the right shape. */
export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** A refused request (query, path or body); the app answers it with 400 and `{ message }`. */
export class BodyRejected extends Error {
  readonly statusCode = 400;
}

export type FieldKind = 'string' | 'number' | 'boolean' | 'array' | 'object';

/** One field of a request part: a plain kind, or a valibot schema whose messages are the 400's. */
export type Field = FieldKind | v.GenericSchema;

interface FieldTypes {
  string: string;
  number: number;
  boolean: boolean;
  array: unknown[];
  object: Record<string, unknown>;
}

type FieldType<F> = F extends FieldKind
  ? FieldTypes[F]
  : F extends v.GenericSchema
    ? v.InferOutput<F>
    : never;

/** A request part whose listed fields have the listed types; other fields pass through unchecked. */
export type Checked<F extends Record<string, Field>> = {
  [K in keyof F]: FieldType<F[K]>;
} & Record<string, unknown>;

const KIND_CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number',
  boolean: (value) => typeof value === 'boolean',
  array: (value) => Array.isArray(value),
  object: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
};

const asRecord = (part: unknown) =>
  (typeof part === 'object' && part !== null ? part : {}) as Record<string, unknown>;

/**
 * A text field that must not be empty (nor only spaces when `trimmed`), with one message for
 * both faults.
 */
export function filled(message: string, trimmed = false) {
  return v.pipe(
    v.string(message),
    v.check((text) => (trimmed ? text.trim() : text) !== '', message),
  );
}

/** A text field that matches `pattern`, with one message for both faults. */
export function matching(pattern: RegExp, message: string) {
  return v.pipe(v.string(message), v.regex(pattern, message));
}

/**
 * A body field `name` that must be a text ("Trường <name> không hợp lệ" otherwise) matching
 * `pattern` (`message` otherwise).
 */
export function textMatching(name: string, pattern: RegExp, message: string) {
  return v.pipe(v.string(`Trường ${name} không hợp lệ`), v.regex(pattern, message));
}

/**
 * A customer code the stand-in knows: `missing` when it is absent or empty, `unknown` (given
 * the code) when no customer has it.
 */
export function knownCustomer(
  state: StandInState,
  missing: string,
  unknown: (code: string) => string,
) {
  return v.pipe(
    filled(missing),
    v.check(
      (code) => Boolean(state.customers[code]),
      (issue) => unknown(String(issue.input)),
    ),
  );
}

/** A list of records whose listed fields have the listed kinds; a fault names the field. */
export function listOf<F extends Record<string, FieldKind>>(name: string, fields: F) {
  return v.pipe(
    v.array(v.unknown(), `Trường ${name} không hợp lệ`),
    v.rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      for (const raw of dataset.value) {
        const item = asRecord(raw);
        const wrong = Object.entries(fields).find(
          ([field, kind]) => !KIND_CHECKS[kind](item[field]),
        );
        if (wrong) return addIssue({ message: `Trường ${wrong[0]} không hợp lệ` });
      }
    }),
    v.transform((list) => list as { [K in keyof F]: FieldTypes[F[K]] }[]),
  );
}

/**
 * Checks the fields of one request part in the order they are listed and returns the part
 * with their checked values; throws `BodyRejected` with the first fault's message. A plain
 * kind's fault reads "Trường <name> không hợp lệ".
 */
function checkFields<F extends Record<string, Field>>(part: Record<string, unknown>, fields: F) {
  // The part itself comes back unless a schema reads a field into another value.
  let checked = part;
  for (const [name, field] of Object.entries(fields)) {
    const value = part[name];
    if (typeof field === 'string') {
      if (!KIND_CHECKS[field](value)) throw new BodyRejected(`Trường ${name} không hợp lệ`);
      continue;
    }
    const result = v.safeParse(field, value, { abortEarly: true });
    if (!result.success) throw new BodyRejected(result.issues[0].message);
    if (result.output !== value) checked = { ...checked, [name]: result.output };
  }
  return checked as Checked<F>;
}

/** The request's query when its listed fields have their shape; otherwise throws `BodyRejected`. */
export function requireQuery<F extends Record<string, Field>>(
  request: FastifyRequest,
  fields: F,
): Checked<F> {
  return checkFields(asRecord(request.query), fields);
}

/** The request's path segments when the listed ones have their shape; otherwise throws. */
export function requireParams<F extends Record<string, Field>>(
  request: FastifyRequest,
  fields: F,
): Checked<F> {
  return checkFields(asRecord(request.params), fields);
}

const BODY_TYPE = { form: 'application/x-www-form-urlencoded', json: 'application/json' };
const WRONG_BODY_TYPE = { form: 'Dữ liệu phải gửi dạng form', json: 'Dữ liệu phải là JSON' };

/**
 * The request's body when it is sent as `kind` (form-encoded or JSON) and carries every field of
 * `fields` with its shape; otherwise throws `BodyRejected` naming what is wrong.
 */
export function requireBody<F extends Record<string, Field>>(
  request: FastifyRequest,
  kind: 'form' | 'json',
  fields: F,
): Checked<F> {
  if (!String(request.headers['content-type'] ?? '').startsWith(BODY_TYPE[kind])) {
    throw new BodyRejected(WRONG_BODY_TYPE[kind]);
  }
  const body = request.body;
  if (typeof body !== 'object' || body === null) {
    throw new BodyRejected(`Thiếu dữ liệu: ${Object.keys(fields).join(', ')}`);
  }
  return checkFields(body as Record<string, unknown>, fields);
}
