import type { InferOutput } from 'valibot';

import type {
  AnsweredQuestionSchema,
  AnswerOfUserReplySchema,
  CampaignAnswerOptionSchema,
  CampaignItemSchema,
  CampaignListReplySchema,
  CampaignQuestionSchema,
  CampaignQuestionsReplySchema,
  MessageReplySchema,
  PostInspectionItemSchema,
  PostInspectionListReplySchema,
  PostInspectionQuestionSchema,
} from './schemas';

/** One open campaign. `CampaignId` is sent back exactly as received. */
export type CampaignItem = InferOutput<typeof CampaignItemSchema>;

export type CampaignAnswerOption = InferOutput<typeof CampaignAnswerOptionSchema>;

export type CampaignQuestion = InferOutput<typeof CampaignQuestionSchema>;

/** One answer slot of the send body. */
export interface CampaignAnswer {
  QuestionId: string | number;
  AnswerOptionId: string | number | null;
  AnswerText: string | null;
}

/** An answer the customer gave earlier, as the server reports it. */
export type AnsweredQuestion = InferOutput<typeof AnsweredQuestionSchema>;

export type CampaignListReply = InferOutput<typeof CampaignListReplySchema>;

export type CampaignQuestionsReply = InferOutput<typeof CampaignQuestionsReplySchema>;

export type AnswerOfUserReply = InferOutput<typeof AnswerOfUserReplySchema>;

export type MessageReply = InferOutput<typeof MessageReplySchema>;

export interface SendAnswerCampaignBody {
  CampaignId: string | number;
  IDKH: string;
  Answers: CampaignAnswer[];
}

export type PostInspectionQuestion = InferOutput<typeof PostInspectionQuestionSchema>;

/** A survey the utility opened for a customer after a service. */
export type PostInspectionItem = InferOutput<typeof PostInspectionItemSchema>;

export interface PostInspectionAnswer {
  KeyCauHoi: string;
  DapAnDaTraLoi: string;
}

export type PostInspectionListReply = InferOutput<typeof PostInspectionListReplySchema>;

export interface SavePostInspectionBody {
  IDKH: string;
  MaDon: string;
  LoaiKS: string | number;
  ListDapAn: PostInspectionAnswer[];
}
