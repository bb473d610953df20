import * as v from 'valibot';

import { listOf, recordOf } from '@/core/http';

// Replies of the survey endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record at all, or a list that is not a list, fails the request.

const optionalText = v.nullish(v.string());
const id = v.union([v.string(), v.number()]);

/** One open campaign. `CampaignId` is sent back exactly as received. */
export const CampaignItemSchema = v.looseObject({
  CampaignId: v.nullish(id),
  Name: optionalText,
});

export const CampaignAnswerOptionSchema = v.looseObject({
  AnswerOptionId: id,
  Content: optionalText,
});

export const CampaignQuestionSchema = v.looseObject({
  QuestionId: id,
  Content: optionalText,
  /** "SingleChoice", "Text", or another kind that shows its heading only. */
  QuestionType: optionalText,
  AnswerOptions: v.nullish(listOf(CampaignAnswerOptionSchema)),
});

export const CampaignListReplySchema = recordOf({
  data: v.nullish(listOf(CampaignItemSchema)),
});

export const CampaignQuestionsReplySchema = recordOf({
  data: v.nullish(listOf(CampaignQuestionSchema)),
});

/** An answer the customer gave earlier, as the server reports it. */
export const AnsweredQuestionSchema = v.looseObject({
  QuestionContent: optionalText,
  AnswerOptionContent: optionalText,
  AnswerText: optionalText,
});

export const AnswerOfUserReplySchema = recordOf({
  /** 1 while the customer has not answered this campaign. */
  error: v.nullish(v.number()),
  // Present when answered; absent, null or an empty list when not (some replies for a
  // campaign not answered carry an empty list here).
  data: v.nullish(
    v.union([
      v.array(v.unknown()),
      v.looseObject({ Answers: v.nullish(listOf(AnsweredQuestionSchema)) }),
    ]),
  ),
});

export const MessageReplySchema = recordOf({ message: optionalText });

export const PostInspectionQuestionSchema = v.looseObject({
  KeyCauHoi: v.string(),
  CauHoi: optionalText,
  /** "radio" (one of `ListDapAn`) or "text" (free text). */
  KieuDapAn: optionalText,
  ListDapAn: v.nullish(listOf(v.string())),
  DapAnDaTraLoi: optionalText,
  IsBatBuoc: v.nullish(v.boolean()),
});

/** A survey the utility opened for a customer after a service. */
export const PostInspectionItemSchema = v.looseObject({
  IDKH: v.string(),
  MaDon: v.string(),
  /** Sent back exactly as received. */
  LoaiKS: id,
  TieuDe: optionalText,
  TenKH: optionalText,
  NgayKS: optionalText,
  /** 0 while not rated. */
  TrangThai: v.nullish(v.number()),
  PhanHoi: optionalText,
  choPhepEdit: v.nullish(v.boolean()),
  ListCauHoi: v.nullish(listOf(PostInspectionQuestionSchema)),
});

export const PostInspectionListReplySchema = recordOf({
  data: v.nullish(listOf(PostInspectionItemSchema)),
});
