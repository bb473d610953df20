import {
  boolean,
  fallback,
  looseObject,
  nullable,
  nullish,
  number,
  record,
  string,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import { TypeNotification } from '@/core/constants';
import { listOf, mayBeAbsent, recordOf } from '@/core/http';

/** Unread counts of one customer code, by notification kind. */
export const UnreadCountEntrySchema = looseObject({
  SoLuong: mayBeAbsent(record(string(), number())),
});

/** Unread counts, one entry per customer code. */
export const UnreadCountsReplySchema = listOf(UnreadCountEntrySchema);

const text = nullish(string());
const num = nullish(number());
const numOrText = nullish(union([number(), string()]));

/** The customer a notice is about. */
export const NotificationCustomerSchema = looseObject({ IdKH: text, HoTen: text, DiaChi: text });

/** Kind-specific details of a notice. */
export const NotificationDetailsSchema = looseObject({
  Thang: numOrText,
  Nam: numOrText,
  ChiSoCu: num,
  ChiSoMoi: num,
  KLTieuThu: num,
  TongTien: num,
  HanThanhToan: text,
  HetNo: nullish(boolean()),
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
  DaDoc: nullish(boolean()),
  /** "html": `NoiDung` is HTML. */
  type: text,
  header: text,
  footer: text,
  MaDDK: text,
  KhachHang: nullish(NotificationCustomerSchema),
  ChiTiet: nullish(NotificationDetailsSchema),
  /** The kind; set by the client in the merged list. */
  LoaiThongBao: text,
});

// A kind whose value is no list reads as missing: the customer's other kinds stay.
const kindList = fallback(nullish(listOf(NotificationItemSchema)), undefined);
const kindLists = Object.fromEntries(
  Object.keys(TypeNotification).map((kind) => [kind, kindList]),
) as Record<keyof typeof TypeNotification, typeof kindList>;

/** The merged list: one entry per customer; an entry may lack `data`, a kind may be missing. */
export const MergedListReplySchema = nullish(
  listOf(nullable(looseObject({ data: nullish(looseObject(kindLists)) }))),
);

/** The detail reply: one notice, or `null` when there is none to show. */
export const NotificationDetailReplySchema = nullable(NotificationItemSchema);

export const NotificationPageReplySchema = listOf(NotificationItemSchema);

/** Read and delete answer true on success; anything else is read as "not done". */
export const ModifyReplySchema = unknown();

const amount = nullish(number());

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
  data: nullish(listOf(looseObject({ Outages: nullish(listOf(OutageItemSchema)) }))),
});

/** The payment-QR reply; `QRContent` is empty or absent when nothing is due. */
export const QrPayooReplySchema = recordOf({
  QRContent: text,
  Infos: nullish(looseObject({ idkh: text, name: text })),
  Bills: nullish(listOf(looseObject({ Period: text, Money: amount }))),
});

export type OutageItem = InferOutput<typeof OutageItemSchema>;
export type OutageScheduleReply = InferOutput<typeof OutageScheduleReplySchema>;
export type QrPayooReply = InferOutput<typeof QrPayooReplySchema>;
