import { boolean, looseObject, nullish, number, string, union } from 'valibot';

import { ANY_REPLY, listOf, mayBeAbsent, recordOf } from '@/core/http';

const text = () => mayBeAbsent(string());

const StepItemSchema = looseObject({
  name: string(),
  status: nullish(union([number(), string()])),
  content: nullish(string()),
  processingDate: nullish(string()),
  disable: mayBeAbsent(boolean()),
});

/** The progress of the latest service request filed under a phone number. */
export const ProgressDataSchema = looseObject({
  option: text(),
  content: text(),
  name: text(),
  email: text(),
  phone: text(),
  process_description: mayBeAbsent(listOf(StepItemSchema)),
});

/** Request progress: `code` 0 with `data` when a request was found, 1 when none was. */
export const ProgressReplySchema = recordOf({
  code: number(),
  message: text(),
  data: mayBeAbsent(ProgressDataSchema),
});

/** A sent request: `code` 0 accepted with the new request's id; a refusal may carry no data. */
export const RegisterServiceReplySchema = recordOf({
  code: number(),
  message: text(),
  data: mayBeAbsent(
    looseObject({
      waterInstallationID: mayBeAbsent(union([number(), string()])),
    }),
  ),
});

/** The code confirmation answers with a bare value: falsy for a wrong code. */
export const ConfirmOtpReplySchema = ANY_REPLY;

/** The reverse-geocoding service: only `display_name` is read, and a point at sea has none. */
export const ReverseGeocodeReplySchema = recordOf({
  display_name: text(),
});
