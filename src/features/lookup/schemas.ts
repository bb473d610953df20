import * as v from 'valibot';

import { mayBeAbsent } from '@/core/http';

/** The unpaid billing periods, a bare list in the server's order. */
export const WATER_DEBT_PERIOD_REPLY = v.array(
  v.looseObject({
    Thang: mayBeAbsent(v.number()),
    Nam: mayBeAbsent(v.number()),
    TongTien: mayBeAbsent(v.number()),
  }),
);
