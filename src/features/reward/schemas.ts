/*
 * Describes the replies of the reward endpoints as valibot schemas and derives the TypeScript
 * types from them, so the check at run time and the types used by the screens cannot drift apart.
 * Changing a field here changes both.
 */
import { looseObject, number, optional, string, union, unknown, type InferOutput } from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

// Replies of the reward-point endpoints. Lenient where the server may leave a field out; a
// reply that is not a record, or a list that is not a list, fails the request.

const text = mayBeAbsent(string());
/**
 * Points may come as a number or as text, and the inferred type keeps both, so callers convert
 * before showing or calculating.
 */
const amount = mayBeAbsent(union([number(), string()]));

export const RewardTotalReplySchema = recordOf({
  data: mayBeAbsent(looseObject({ TongDiem: amount, NgayCapNhat: text })),
});

export const RewardPointListReplySchema = recordOf({
  data: mayBeAbsent(listOf(looseObject({ TieuDeThuong: text, DiemThuong: amount, NgayTao: text }))),
});

/**
 * `ID` is the one field here not wrapped in `mayBeAbsent`: a gift needs it to be exchanged.
 */
export const GiftListReplySchema = recordOf({
  data: mayBeAbsent(
    listOf(
      looseObject({
        ID: union([number(), string()]),
        TenMonQua: text,
        DiemQuyDoi: amount,
      }),
    ),
  ),
});

export const GiftExchangeListReplySchema = recordOf({
  data: mayBeAbsent(
    listOf(looseObject({ IDKH: text, TenMonQua: text, DiemMonQua: amount, NgayTao: text })),
  ),
});

/**
 * Both fields accept any type, or absence: `useSaveChangeReward` tests `status` for truthiness and
 * turns `message` into text itself.
 */
export const ExchangeReplySchema = recordOf({
  status: optional(unknown()),
  message: optional(unknown()),
});

export type RewardTotalReply = InferOutput<typeof RewardTotalReplySchema>;
/**
 * `NonNullable` takes away the absent case, so components get the record itself.
 */
export type RewardTotal = NonNullable<RewardTotalReply['data']>;
export type RewardPointListReply = InferOutput<typeof RewardPointListReplySchema>;
export type RewardPointItem = NonNullable<RewardPointListReply['data']>[number];
export type GiftListReply = InferOutput<typeof GiftListReplySchema>;
export type GiftItem = NonNullable<GiftListReply['data']>[number];
export type GiftExchangeListReply = InferOutput<typeof GiftExchangeListReplySchema>;
export type GiftExchangeItem = NonNullable<GiftExchangeListReply['data']>[number];
export type ExchangeReply = InferOutput<typeof ExchangeReplySchema>;
