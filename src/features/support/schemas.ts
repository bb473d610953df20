import * as v from 'valibot';

import { ANY_REPLY, mayBeAbsent } from '@/core/http';

const QUESTION_ITEM = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  TieuDe: mayBeAbsent(v.string()),
  TraLoi: mayBeAbsent(v.string()),
});

/** The question list: a bare list of questions. */
export const QUESTION_LIST_REPLY = v.array(QUESTION_ITEM);

/** A sent question: read only for truthiness. */
export const SEND_QUESTION_REPLY = ANY_REPLY;
