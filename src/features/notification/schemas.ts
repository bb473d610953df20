import * as v from 'valibot';

import { mayBeAbsent } from '@/core/http';

/** Unread counts, one entry per customer code, each by notification kind. */
export const UNREAD_COUNTS_REPLY = v.array(
  v.looseObject({ SoLuong: mayBeAbsent(v.record(v.string(), v.number())) }),
);
