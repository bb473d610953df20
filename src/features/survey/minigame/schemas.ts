import {
  array,
  boolean,
  looseObject,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

// Replies of the mini-game endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record, or a list that is not a list, fails the request.
// Identifiers keep the type the server gave them: a won prize is named by the same value.

const text = mayBeAbsent(string());
const flag = mayBeAbsent(boolean());
const id = union([number(), string()]);

const MiniGameItemSchema = looseObject({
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

const MiniGamePrizeItemSchema = looseObject({
  ID: mayBeAbsent(id),
  TenQua: text,
  QuaImage: text,
  IsTrungThuong: flag,
});

const MiniGameQuestionItemSchema = looseObject({
  KeyCauHoi: id,
  CauHoi: text,
  ListDapAn: mayBeAbsent(listOf(looseObject({ DapAn: text, DapAnHienThi: text }))),
  DapAnDaTraLoi: text,
});

const MiniGameDetailSchema = looseObject({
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
    pipe(
      array(unknown()),
      transform((games) => games.slice(0, 1)),
      array(MiniGameDetailSchema),
    ),
  ),
});

export const SpinReplySchema = recordOf({
  status: optional(unknown()),
  message: optional(unknown()),
  data: mayBeAbsent(looseObject({ IdQua: optional(unknown()) })),
});

export const AnswerReplySchema = recordOf({
  status: optional(unknown()),
  message: optional(unknown()),
  data: mayBeAbsent(looseObject({ IsContinue: optional(unknown()), Message: text })),
});

export type MiniGameListReply = InferOutput<typeof MiniGameListReplySchema>;
export type MiniGameItem = NonNullable<MiniGameListReply['data']>[number];
export type MiniGameDetailReply = InferOutput<typeof MiniGameDetailReplySchema>;
export type MiniGameDetail = NonNullable<MiniGameDetailReply['data']>[number];
export type MiniGamePrizeItem = InferOutput<typeof MiniGamePrizeItemSchema>;
export type MiniGameQuestionItem = InferOutput<typeof MiniGameQuestionItemSchema>;
export type SpinReply = InferOutput<typeof SpinReplySchema>;
export type AnswerReply = InferOutput<typeof AnswerReplySchema>;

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
