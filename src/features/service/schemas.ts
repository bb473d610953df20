import * as v from 'valibot';

/** A sent request: `code` 0 accepted; `data` and `message` may be absent or null. */
export const registerServiceReplySchema = v.looseObject({
  code: v.number(),
  message: v.optional(v.nullable(v.string())),
  data: v.optional(
    v.nullable(
      v.looseObject({
        waterInstallationID: v.optional(v.nullable(v.union([v.number(), v.string()]))),
      }),
    ),
  ),
});

/** The code confirmation answers with a bare value (true, false, 0, null or an empty body). */
export const confirmOtpReplySchema = v.unknown();

/** The reverse-geocoding service: only `display_name` is read, and a point at sea has none. */
export const reverseGeocodeReplySchema = v.looseObject({
  display_name: v.optional(v.string()),
});
