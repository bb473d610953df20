import { safeParse, type GenericSchema } from 'valibot';

/** A reply that passes: a label, the reply, and what the caller reads (the reply itself when left out). */
export type ReadCase = [label: string, reply: unknown, read?: unknown];
/** A reply the screen cannot use at all: a label and the reply. */
export type FailCase = [label: string, reply: unknown];

/**
 * One table per reply schema: every reply of `reads` passes and reads as given, every reply of
 * `fails` is refused (a schema that takes any reply has none).
 */
export function describeReply(
  name: string,
  schema: GenericSchema,
  { reads, fails }: { reads: ReadCase[]; fails: FailCase[] },
) {
  describe(name, () => {
    it.each(reads)('reads %s', (_label, reply, ...read) => {
      const result = safeParse(schema, reply);
      expect(result.issues).toBeUndefined();
      expect(result.output).toEqual(read.length > 0 ? read[0] : reply);
    });
    if (fails.length > 0) {
      it.each(fails)('refuses %s', (_label, reply) => {
        expect(safeParse(schema, reply).success).toBe(false);
      });
    }
  });
}
