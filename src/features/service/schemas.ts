import * as v from 'valibot';

import { ANY_REPLY, listOf, mayBeAbsent, recordOf } from '@/core/http';

const text = () => mayBeAbsent(v.string());

const StepItemSchema = v.looseObject({
  name: v.string(),
  status: v.nullish(v.union([v.number(), v.string()])),
  content: v.nullish(v.string()),
  processingDate: v.nullish(v.string()),
  disable: mayBeAbsent(v.boolean()),
});

/** The progress of the latest service request filed under a phone number. */
export const ProgressDataSchema = v.looseObject({
  option: text(),
  content: text(),
  name: text(),
  email: text(),
  phone: text(),
  process_description: mayBeAbsent(listOf(StepItemSchema)),
});

/** Request progress: `code` 0 with `data` when a request was found, 1 when none was. */
export const ProgressReplySchema = recordOf({
  code: v.number(),
  message: text(),
  data: mayBeAbsent(ProgressDataSchema),
});

/** A sent request: `code` 0 accepted with the new request's id; a refusal may carry no data. */
export const RegisterServiceReplySchema = recordOf({
  code: v.number(),
  message: text(),
  data: mayBeAbsent(
    v.looseObject({
      waterInstallationID: mayBeAbsent(v.union([v.number(), v.string()])),
    }),
  ),
});

/** The code confirmation answers with a bare value: falsy for a wrong code. */
export const ConfirmOtpReplySchema = ANY_REPLY;

/** The reverse-geocoding service: only `display_name` is read, and a point at sea has none. */
export const ReverseGeocodeReplySchema = recordOf({
  display_name: text(),
});
