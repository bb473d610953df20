/** One open campaign. `CampaignId` is sent back exactly as received. */
export interface CampaignItem {
  CampaignId?: string | number | null;
  Name?: string | null;
}

export interface CampaignAnswerOption {
  AnswerOptionId: string | number;
  Content?: string | null;
}

export interface CampaignQuestion {
  QuestionId: string | number;
  Content?: string | null;
  /** "SingleChoice", "Text", or another kind that shows its heading only. */
  QuestionType?: string | null;
  AnswerOptions?: CampaignAnswerOption[] | null;
}

/** One answer slot of the send body. */
export interface CampaignAnswer {
  QuestionId: string | number;
  AnswerOptionId: string | number | null;
  AnswerText: string | null;
}

/** An answer the customer gave earlier, as the server reports it. */
export interface AnsweredQuestion {
  QuestionContent?: string | null;
  AnswerOptionContent?: string | null;
  AnswerText?: string | null;
}

export interface CampaignListReply {
  data?: CampaignItem[] | null;
}

export interface CampaignQuestionsReply {
  data?: CampaignQuestion[] | null;
}

export interface AnswerOfUserReply {
  /** 1 while the customer has not answered this campaign. */
  error?: number | null;
  /** Present when answered; absent, null or an empty list when not. */
  data?: { Answers?: AnsweredQuestion[] | null } | unknown[] | null;
}

export interface MessageReply {
  message?: string | null;
}

export interface SendAnswerCampaignBody {
  CampaignId: string | number;
  IDKH: string;
  Answers: CampaignAnswer[];
}

export interface PostInspectionQuestion {
  KeyCauHoi: string;
  CauHoi?: string | null;
  /** "radio" (one of `ListDapAn`) or "text" (free text). */
  KieuDapAn?: string | null;
  ListDapAn?: string[] | null;
  DapAnDaTraLoi?: string | null;
  IsBatBuoc?: boolean | null;
}

/** A survey the utility opened for a customer after a service. */
export interface PostInspectionItem {
  IDKH: string;
  MaDon: string;
  /** Sent back exactly as received. */
  LoaiKS: string | number;
  TieuDe?: string | null;
  TenKH?: string | null;
  NgayKS?: string | null;
  /** 0 while not rated. */
  TrangThai?: number | null;
  PhanHoi?: string | null;
  choPhepEdit?: boolean | null;
  ListCauHoi?: PostInspectionQuestion[] | null;
}

export interface PostInspectionAnswer {
  KeyCauHoi: string;
  DapAnDaTraLoi: string;
}

export interface PostInspectionListReply {
  data?: PostInspectionItem[] | null;
}

export interface SavePostInspectionBody {
  IDKH: string;
  MaDon: string;
  LoaiKS: string | number;
  ListDapAn: PostInspectionAnswer[];
}
