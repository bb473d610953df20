import * as v from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

// Replies of the mini-game endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record, or a list that is not a list, fails the request.
// Identifiers keep the type the server gave them: a won prize is named by the same value.

const text = mayBeAbsent(v.string());
const flag = mayBeAbsent(v.boolean());
const id = v.union([v.number(), v.string()]);

const MiniGameItemSchema = v.looseObject({
  ID: id,
  TieuDe: text,
  Mota: text,
  AnhDaiDien: text,
  BatDau: text,
  KetThuc: text,
  TrangThaiStr: text,
  NgayThamGia: text,
  DaThamGia: flag,
  KetQuaThamGia: text,
  LoaiStr: text,
  IsDungMiniGame: flag,
});

const MiniGamePrizeItemSchema = v.looseObject({
  ID: mayBeAbsent(id),
  TenQua: text,
  QuaImage: text,
  IsTrungThuong: flag,
});

const MiniGameQuestionItemSchema = v.looseObject({
  KeyCauHoi: id,
  CauHoi: text,
  ListDapAn: mayBeAbsent(listOf(v.looseObject({ DapAn: text, DapAnHienThi: text }))),
  DapAnDaTraLoi: text,
});

const MiniGameDetailSchema = v.looseObject({
  ID: id,
  LoaiStr: text,
  ListQuaTrungThuong: mayBeAbsent(listOf(MiniGamePrizeItemSchema)),
  AnhNen: text,
  CauHoi: mayBeAbsent(listOf(MiniGameQuestionItemSchema)),
});

export const MiniGameListReplySchema = recordOf({
  data: mayBeAbsent(listOf(MiniGameItemSchema)),
});

/** Only the first game of the detail reply is read; the others are not looked at. */
export const MiniGameDetailReplySchema = recordOf({
  data: mayBeAbsent(
    v.pipe(
      v.array(v.unknown()),
      v.transform((games) => games.slice(0, 1)),
      v.array(MiniGameDetailSchema),
    ),
  ),
});

export const SpinReplySchema = recordOf({
  status: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  data: mayBeAbsent(v.looseObject({ IdQua: v.optional(v.unknown()) })),
});

export const AnswerReplySchema = recordOf({
  status: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  data: mayBeAbsent(v.looseObject({ IsContinue: v.optional(v.unknown()), Message: text })),
});

export type MiniGameListReply = v.InferOutput<typeof MiniGameListReplySchema>;
export type MiniGameItem = NonNullable<MiniGameListReply['data']>[number];
export type MiniGameDetailReply = v.InferOutput<typeof MiniGameDetailReplySchema>;
export type MiniGameDetail = NonNullable<MiniGameDetailReply['data']>[number];
export type MiniGamePrizeItem = v.InferOutput<typeof MiniGamePrizeItemSchema>;
export type MiniGameQuestionItem = v.InferOutput<typeof MiniGameQuestionItemSchema>;
export type SpinReply = v.InferOutput<typeof SpinReplySchema>;
export type AnswerReply = v.InferOutput<typeof AnswerReplySchema>;

/** One answer of a question game: the question's key and the chosen option's `DapAn`. */
export interface MiniGameAnswerItem {
  KeyCauHoi: string | number;
  DapAnDaTraLoi: string;
}

/** The answers of a question game as they are sent. */
export interface SaveUserAnswerBody {
  IDKH: string;
  IdMinigame: string;
  ListDapAn: MiniGameAnswerItem[];
}
