import * as v from 'valibot';

import { listOf, recordOf } from '@/core/http';

// Replies of the survey endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record at all, or a list that is not a list, fails the request.

const optionalText = v.nullish(v.string());
const id = v.union([v.string(), v.number()]);

const CampaignItemSchema = v.looseObject({
  CampaignId: v.nullish(id),
  Name: optionalText,
});

const CampaignQuestionSchema = v.looseObject({
  QuestionId: id,
  Content: optionalText,
  QuestionType: optionalText,
  AnswerOptions: v.nullish(listOf(v.looseObject({ AnswerOptionId: id, Content: optionalText }))),
});

export const CampaignListReplySchema = recordOf({
  data: v.nullish(listOf(CampaignItemSchema)),
});

export const CampaignQuestionsReplySchema = recordOf({
  data: v.nullish(listOf(CampaignQuestionSchema)),
});

export const AnswerOfUserReplySchema = recordOf({
  error: v.nullish(v.number()),
  // Some replies for a campaign not answered carry an empty list here.
  data: v.nullish(
    v.union([
      v.array(v.unknown()),
      v.looseObject({
        Answers: v.nullish(
          listOf(
            v.looseObject({
              QuestionContent: optionalText,
              AnswerOptionContent: optionalText,
              AnswerText: optionalText,
            }),
          ),
        ),
      }),
    ]),
  ),
});

export const MessageReplySchema = recordOf({ message: optionalText });

const PostInspectionQuestionSchema = v.looseObject({
  KeyCauHoi: v.string(),
  CauHoi: optionalText,
  KieuDapAn: optionalText,
  ListDapAn: v.nullish(listOf(v.string())),
  DapAnDaTraLoi: optionalText,
  IsBatBuoc: v.nullish(v.boolean()),
});

export const PostInspectionListReplySchema = recordOf({
  data: v.nullish(
    listOf(
      v.looseObject({
        IDKH: v.string(),
        MaDon: v.string(),
        LoaiKS: id,
        TieuDe: optionalText,
        TenKH: optionalText,
        NgayKS: optionalText,
        TrangThai: v.nullish(v.number()),
        PhanHoi: optionalText,
        choPhepEdit: v.nullish(v.boolean()),
        ListCauHoi: v.nullish(listOf(PostInspectionQuestionSchema)),
      }),
    ),
  ),
});
