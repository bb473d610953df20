import * as v from 'valibot';

import { TypeNotification } from '@/core/constants';
import { listOf, mayBeAbsent, recordOf } from '@/core/http';

/** Unread counts of one customer code, by notification kind. */
export const UnreadCountEntrySchema = v.looseObject({
  SoLuong: mayBeAbsent(v.record(v.string(), v.number())),
});

/** Unread counts, one entry per customer code. */
export const UnreadCountsReplySchema = listOf(UnreadCountEntrySchema);

const text = v.nullish(v.string());
const num = v.nullish(v.number());
const numOrText = v.nullish(v.union([v.number(), v.string()]));

/** The customer a notice is about. */
export const NotificationCustomerSchema = v.looseObject({ IdKH: text, HoTen: text, DiaChi: text });

/** Kind-specific details of a notice. */
export const NotificationDetailsSchema = v.looseObject({
  Thang: numOrText,
  Nam: numOrText,
  ChiSoCu: num,
  ChiSoMoi: num,
  KLTieuThu: num,
  TongTien: num,
  HanThanhToan: text,
  HetNo: v.nullish(v.boolean()),
  NgayThanhToan: text,
  NgayGioBatDau: text,
  NgayGioKetThuc: text,
  LyDo: text,
  KhuVucThucHien: text,
  KhuVucAnhHuong: text,
});

/** One notice; every field but the record itself may be absent. */
export const NotificationItemSchema = recordOf({
  Id: num,
  IdKH: text,
  TieuDe: text,
  NoiDung: text,
  ThoiGianGuiTB: text,
  /** true = read; absent counts as unread. */
  DaDoc: v.nullish(v.boolean()),
  /** "html": `NoiDung` is HTML. */
  type: text,
  header: text,
  footer: text,
  MaDDK: text,
  KhachHang: v.nullish(NotificationCustomerSchema),
  ChiTiet: v.nullish(NotificationDetailsSchema),
  /** The kind; set by the client in the merged list. */
  LoaiThongBao: text,
});

// A kind whose value is no list reads as missing: the customer's other kinds stay.
const kindList = v.fallback(v.nullish(listOf(NotificationItemSchema)), undefined);
const kindLists = Object.fromEntries(
  Object.keys(TypeNotification).map((kind) => [kind, kindList]),
) as Record<keyof typeof TypeNotification, typeof kindList>;

/** The merged list: one entry per customer; an entry may lack `data`, a kind may be missing. */
export const MergedListReplySchema = v.nullish(
  listOf(v.nullable(v.looseObject({ data: v.nullish(v.looseObject(kindLists)) }))),
);

/** The detail reply: one notice, or `null` when there is none to show. */
export const NotificationDetailReplySchema = v.nullable(NotificationItemSchema);

export const NotificationPageReplySchema = listOf(NotificationItemSchema);

/** Read and delete answer true on success; anything else is read as "not done". */
export const ModifyReplySchema = v.unknown();

const amount = v.nullish(v.number());

/** One planned interruption of the water supply; every field may be absent. */
export const OutageItemSchema = recordOf({
  RegionName: text,
  AreaOfImplementation: text,
  AreaOfInfluence: text,
  FromDateTime: text,
  ToDateTime: text,
  Reason: text,
});

/** The outage reply: the first element of `data` holds the list `Outages`. */
export const OutageScheduleReplySchema = recordOf({
  data: v.nullish(listOf(v.looseObject({ Outages: v.nullish(listOf(OutageItemSchema)) }))),
});

/** The payment-QR reply; `QRContent` is empty or absent when nothing is due. */
export const QrPayooReplySchema = recordOf({
  QRContent: text,
  Infos: v.nullish(v.looseObject({ idkh: text, name: text })),
  Bills: v.nullish(listOf(v.looseObject({ Period: text, Money: amount }))),
});

export type OutageItem = v.InferOutput<typeof OutageItemSchema>;
export type OutageScheduleReply = v.InferOutput<typeof OutageScheduleReplySchema>;
export type QrPayooReply = v.InferOutput<typeof QrPayooReplySchema>;
