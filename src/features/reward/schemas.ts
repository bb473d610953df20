import * as v from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

// Replies of the reward-point endpoints. Lenient where the server may leave a field out; a
// reply that is not a record, or a list that is not a list, fails the request.

const text = mayBeAbsent(v.string());
const amount = mayBeAbsent(v.union([v.number(), v.string()]));

export const RewardTotalReplySchema = recordOf({
  data: mayBeAbsent(v.looseObject({ TongDiem: amount, NgayCapNhat: text })),
});

export const RewardPointListReplySchema = recordOf({
  data: mayBeAbsent(
    listOf(v.looseObject({ TieuDeThuong: text, DiemThuong: amount, NgayTao: text })),
  ),
});

export const GiftListReplySchema = recordOf({
  data: mayBeAbsent(
    listOf(
      v.looseObject({
        ID: v.union([v.number(), v.string()]),
        TenMonQua: text,
        DiemQuyDoi: amount,
      }),
    ),
  ),
});

export const GiftExchangeListReplySchema = recordOf({
  data: mayBeAbsent(
    listOf(v.looseObject({ IDKH: text, TenMonQua: text, DiemMonQua: amount, NgayTao: text })),
  ),
});

export const ExchangeReplySchema = recordOf({
  status: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
});

export type RewardTotalReply = v.InferOutput<typeof RewardTotalReplySchema>;
export type RewardTotal = NonNullable<RewardTotalReply['data']>;
export type RewardPointListReply = v.InferOutput<typeof RewardPointListReplySchema>;
export type RewardPointItem = NonNullable<RewardPointListReply['data']>[number];
export type GiftListReply = v.InferOutput<typeof GiftListReplySchema>;
export type GiftItem = NonNullable<GiftListReply['data']>[number];
export type GiftExchangeListReply = v.InferOutput<typeof GiftExchangeListReplySchema>;
export type GiftExchangeItem = NonNullable<GiftExchangeListReply['data']>[number];
export type ExchangeReply = v.InferOutput<typeof ExchangeReplySchema>;
