import { array, boolean, looseObject, nullish, number, string, union, unknown } from 'valibot';

import { listOf, recordOf } from '@/core/http';

// Replies of the survey endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record at all, or a list that is not a list, fails the request.

const optionalText = nullish(string());
const id = union([string(), number()]);

/** One open campaign. `CampaignId` is sent back exactly as received. */
export const CampaignItemSchema = looseObject({
  CampaignId: nullish(id),
  Name: optionalText,
});

export const CampaignAnswerOptionSchema = looseObject({
  AnswerOptionId: id,
  Content: optionalText,
});

export const CampaignQuestionSchema = looseObject({
  QuestionId: id,
  Content: optionalText,
  /** "SingleChoice", "Text", or another kind that shows its heading only. */
  QuestionType: optionalText,
  AnswerOptions: nullish(listOf(CampaignAnswerOptionSchema)),
});

export const CampaignListReplySchema = recordOf({
  data: nullish(listOf(CampaignItemSchema)),
});

export const CampaignQuestionsReplySchema = recordOf({
  data: nullish(listOf(CampaignQuestionSchema)),
});

/** An answer the customer gave earlier, as the server reports it. */
export const AnsweredQuestionSchema = looseObject({
  QuestionContent: optionalText,
  AnswerOptionContent: optionalText,
  AnswerText: optionalText,
});

export const AnswerOfUserReplySchema = recordOf({
  /** 1 while the customer has not answered this campaign. */
  error: nullish(number()),
  // Present when answered; absent, null or an empty list when not (some replies for a
  // campaign not answered carry an empty list here).
  data: nullish(
    union([array(unknown()), looseObject({ Answers: nullish(listOf(AnsweredQuestionSchema)) })]),
  ),
});

export const MessageReplySchema = recordOf({ message: optionalText });

export const PostInspectionQuestionSchema = looseObject({
  KeyCauHoi: string(),
  CauHoi: optionalText,
  /** "radio" (one of `ListDapAn`) or "text" (free text). */
  KieuDapAn: optionalText,
  ListDapAn: nullish(listOf(string())),
  DapAnDaTraLoi: optionalText,
  IsBatBuoc: nullish(boolean()),
});

/** A survey the utility opened for a customer after a service. */
export const PostInspectionItemSchema = looseObject({
  IDKH: string(),
  MaDon: string(),
  /** Sent back exactly as received. */
  LoaiKS: id,
  TieuDe: optionalText,
  TenKH: optionalText,
  NgayKS: optionalText,
  /** 0 while not rated. */
  TrangThai: nullish(number()),
  PhanHoi: optionalText,
  choPhepEdit: nullish(boolean()),
  ListCauHoi: nullish(listOf(PostInspectionQuestionSchema)),
});

export const PostInspectionListReplySchema = recordOf({
  data: nullish(listOf(PostInspectionItemSchema)),
});
