import * as v from 'valibot';

import { mayBeAbsent } from '@/core/http';

const text = () => mayBeAbsent(v.string());

const STEP_ITEM = v.looseObject({
  name: v.string(),
  status: v.nullish(v.union([v.number(), v.string()])),
  content: v.nullish(v.string()),
  processingDate: v.nullish(v.string()),
  disable: mayBeAbsent(v.boolean()),
});

/** Request progress: `code` 0 with `data` when a request was found, 1 when none was. */
export const PROGRESS_REPLY = v.looseObject({
  code: v.number(),
  message: text(),
  data: mayBeAbsent(
    v.looseObject({
      option: text(),
      content: text(),
      name: text(),
      email: text(),
      phone: text(),
      process_description: mayBeAbsent(v.array(STEP_ITEM)),
    }),
  ),
});
