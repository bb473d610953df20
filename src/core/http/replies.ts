import {
  array,
  custom,
  getDotPath,
  looseObject,
  nullable,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

/**
 * A reply that arrived but is not what the endpoint answers (plain text, a cut body, a
 * record with a wrongly typed field). It fails the request like any other failure: it
 * carries no `response`, so screens show the default failure text and "Thử lại".
 */
export class ReplyShapeError extends Error {
  readonly issues: readonly string[];

  constructor(issues: readonly string[]) {
    super('Unexpected reply shape');
    this.name = 'ReplyShapeError';
    this.issues = issues;
  }
}

/** The reply as the schema reads it, or a `ReplyShapeError` when it does not fit. */
export function checkReply<TSchema extends GenericSchema>(
  schema: TSchema,
  data: unknown,
): InferOutput<TSchema> {
  const result = safeParse(schema, data);
  if (result.success) return result.output;
  throw new ReplyShapeError(
    result.issues.map((issue) => `${getDotPath(issue) ?? '(reply)'}: ${issue.message}`),
  );
}

/**
 * A field the server may leave out; a `null` in its place reads as absent too, so readers
 * only ever see the value or `undefined`.
 */
export function mayBeAbsent<TSchema extends GenericSchema>(schema: TSchema) {
  return optional(
    pipe(
      nullable(schema),
      transform((value) => value ?? undefined),
    ),
  );
}

/**
 * A reply that is one record: a list is refused even when every field is optional (valibot
 * reads a list as a record with none of its fields).
 */
export function recordOf<TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(
    custom<Record<string, unknown>>(
      (reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply),
    ),
    looseObject(entries),
  );
}

/** A reply whose content the caller takes as it comes (it is ignored, or only tested for true). */
export const ANY_REPLY = unknown();

/**
 * A list of which only the items `item` reads are kept, in their order; any other item (a
 * `null`, a record with a wrongly typed field, a list, which no list of ours holds) is left
 * out, so one odd item never empties the list. A reply that is not a list at all still fails.
 */
export function listOf<TItem extends GenericSchema>(item: TItem) {
  return pipe(
    array(unknown()),
    transform((items): InferOutput<TItem>[] =>
      items.flatMap((raw) => {
        if (Array.isArray(raw)) return [];
        const result = safeParse(item, raw);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}
