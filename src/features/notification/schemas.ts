import * as v from 'valibot';

import { mayBeAbsent } from '@/core/http';

/** Unread counts, one entry per customer code, each by notification kind. */
export const UNREAD_COUNTS_REPLY = v.array(
  v.looseObject({ SoLuong: mayBeAbsent(v.record(v.string(), v.number())) }),
);

const text = v.nullish(v.string());
const amount = v.nullish(v.number());

/** One planned interruption of the water supply; every field may be absent. */
export const OutageItemSchema = v.looseObject({
  RegionName: text,
  AreaOfImplementation: text,
  AreaOfInfluence: text,
  FromDateTime: text,
  ToDateTime: text,
  Reason: text,
});

/** The outage reply: the first element of `data` holds the list `Outages`. */
export const OutageScheduleReplySchema = v.looseObject({
  data: v.nullish(v.array(v.looseObject({ Outages: v.nullish(v.array(OutageItemSchema)) }))),
});

/** The payment-QR reply; `QRContent` is empty or absent when nothing is due. */
export const QrPayooReplySchema = v.looseObject({
  QRContent: text,
  Infos: v.nullish(v.looseObject({ idkh: text, name: text })),
  Bills: v.nullish(v.array(v.looseObject({ Period: text, Money: amount }))),
});

export type OutageItem = v.InferOutput<typeof OutageItemSchema>;
export type OutageScheduleReply = v.InferOutput<typeof OutageScheduleReplySchema>;
export type QrPayooReply = v.InferOutput<typeof QrPayooReplySchema>;
