// Sample survey campaigns and post-inspection surveys of the stand-in.

export interface SampleOption {
  /**
   * In the samples this is the question's id with one more digit: question 1011 has options 10111
   * to 10114. That keeps option ids distinct across questions and campaigns.
   */
  AnswerOptionId: number;
  Content: string;
}

export interface SampleQuestion {
  /**
   * Built from the campaign id and a position, so 1012 is the second question of campaign 101.
   * Recorded answers refer to questions by this id.
   */
  QuestionId: number;
  Content: string;
  /**
   * The samples use SingleChoice, MultipleChoice and Text. The type is a plain string, so the
   * compiler does not catch a misspelt one.
   */
  QuestionType: string;
  /**
   * Empty for Text questions, present but never undefined, so callers can loop over it without a
   * check.
   */
  AnswerOptions: SampleOption[];
}

export interface SampleCampaign {
  CampaignId: number;
  Name: string;
  Questions: SampleQuestion[];
}

/** One recorded answer of a customer to a campaign. */
export interface RecordedAnswer {
  QuestionId: number;
  /**
   * Set for a chosen option and null for a free-text answer. In the sample answers exactly one of
   * this and AnswerText is non-null.
   */
  AnswerOptionId: number | null;
  AnswerText: string | null;
}

export const UNANSWERED_CAMPAIGN = 101;
export const ANSWERED_CAMPAIGN = 102;
/**
 * Differs from the other two campaigns by holding a MultipleChoice question, 1031, followed by a
 * Text one.
 */
export const OTHER_KIND_CAMPAIGN = 103;

/**
 * Each call builds new objects, so a caller may change its campaigns without altering what a later
 * call returns. The ids come from the constants above, which also key the recorded answers.
 */
export function sampleCampaigns(): SampleCampaign[] {
  return [
    {
      CampaignId: UNANSWERED_CAMPAIGN,
      Name: 'Khảo sát mức độ hài lòng về chất lượng nước năm 2026',
      Questions: [
        {
          QuestionId: 1011,
          Content: 'Quý khách đánh giá chất lượng nước sinh hoạt tại nhà như thế nào?',
          QuestionType: 'SingleChoice',
          AnswerOptions: [
            { AnswerOptionId: 10111, Content: 'Rất hài lòng' },
            { AnswerOptionId: 10112, Content: 'Hài lòng' },
            { AnswerOptionId: 10113, Content: 'Bình thường' },
            { AnswerOptionId: 10114, Content: 'Chưa hài lòng' },
          ],
        },
        {
          QuestionId: 1012,
          Content: 'Áp lực nước vào giờ cao điểm có ổn định không?',
          QuestionType: 'SingleChoice',
          AnswerOptions: [
            { AnswerOptionId: 10121, Content: 'Ổn định' },
            { AnswerOptionId: 10122, Content: 'Thỉnh thoảng yếu' },
            { AnswerOptionId: 10123, Content: 'Thường xuyên yếu' },
          ],
        },
        {
          QuestionId: 1013,
          Content: 'Góp ý của quý khách để chúng tôi phục vụ tốt hơn',
          QuestionType: 'Text',
          AnswerOptions: [],
        },
      ],
    },
    {
      CampaignId: ANSWERED_CAMPAIGN,
      Name: 'Khảo sát dịch vụ chăm sóc khách hàng',
      Questions: [
        {
          QuestionId: 1021,
          Content: 'Nhân viên tổng đài hỗ trợ quý khách có nhiệt tình không?',
          QuestionType: 'SingleChoice',
          AnswerOptions: [
            { AnswerOptionId: 10211, Content: 'Rất nhiệt tình' },
            { AnswerOptionId: 10212, Content: 'Nhiệt tình' },
            { AnswerOptionId: 10213, Content: 'Chưa nhiệt tình' },
          ],
        },
        {
          QuestionId: 1022,
          Content: 'Quý khách muốn được hỗ trợ thêm qua kênh nào?',
          QuestionType: 'Text',
          AnswerOptions: [],
        },
      ],
    },
    {
      CampaignId: OTHER_KIND_CAMPAIGN,
      Name: 'Khảo sát thói quen sử dụng nước',
      Questions: [
        {
          QuestionId: 1031,
          Content: 'Quý khách dùng nước vào những mục đích nào? (chọn nhiều)',
          QuestionType: 'MultipleChoice',
          AnswerOptions: [
            { AnswerOptionId: 10311, Content: 'Ăn uống' },
            { AnswerOptionId: 10312, Content: 'Tắm giặt' },
          ],
        },
        {
          QuestionId: 1032,
          Content: 'Gia đình quý khách có bao nhiêu người?',
          QuestionType: 'Text',
          AnswerOptions: [],
        },
      ],
    },
  ];
}

/** Answers given before the stand-in started: customer code → campaign → answers. */
export function sampleCampaignAnswers(): Map<string, Map<number, RecordedAnswer[]>> {
  // Only PA01000001 has an entry, and only for campaign 102. A lookup of another customer, or of
  // campaign 101 for this one, gives undefined rather than an empty list. The ids inside must
  // match those in sampleCampaigns: 10211 is the first option of question 1021.
  return new Map([
    [
      'PA01000001',
      new Map([
        [
          ANSWERED_CAMPAIGN,
          [
            { QuestionId: 1021, AnswerOptionId: 10211, AnswerText: null },
            { QuestionId: 1022, AnswerOptionId: null, AnswerText: 'Qua ứng dụng Zalo và tổng đài' },
          ],
        ],
      ]),
    ],
  ]);
}

export interface SamplePostInspectionQuestion {
  /**
   * Identifies a question within its own survey only. The sample surveys share one question set,
   * so CH01 occurs in each of them and needs MaDon beside it to be unique.
   */
  KeyCauHoi: string;
  CauHoi: string;
  KieuDapAn: string;
  /**
   * May be empty even for a radio question: CH03 is one with no choices listed, so a reader cannot
   * take the kind as proof that choices exist.
   */
  ListDapAn: string[];
  /**
   * Left out until the question is answered. In the survey with TrangThai 1, CH01 and CH02 have it
   * while CH03 and CH04 do not, so it stays optional there too.
   */
  DapAnDaTraLoi?: string;
  IsBatBuoc: boolean;
}

export interface SamplePostInspection {
  IDKH: string;
  MaDon: string;
  LoaiKS: string;
  TieuDe: string;
  TenKH: string;
  NgayKS: string;
  /**
   * The samples use 0 where no question has an answer and 1 where some do.
   */
  TrangThai: number;
  PhanHoi: string;
  /**
   * Independent of TrangThai: PA01000001 has it true on both an unanswered and an answered survey,
   * while the unanswered one of PA01000002 has it false.
   */
  choPhepEdit: boolean;
  ListCauHoi: SamplePostInspectionQuestion[];
}

/**
 * A function rather than a shared array, so that each survey owns its question objects and
 * recording an answer in one cannot show up in another.
 */
const repairQuestions = (): SamplePostInspectionQuestion[] => [
  {
    KeyCauHoi: 'CH01',
    CauHoi: 'Nhân viên có đến đúng giờ hẹn không?',
    KieuDapAn: 'radio',
    ListDapAn: ['Đúng giờ hẹn', 'Trễ dưới 30 phút', 'Trễ trên 30 phút'],
    IsBatBuoc: true,
  },
  {
    KeyCauHoi: 'CH02',
    CauHoi: 'Quý khách nhận xét gì về thái độ phục vụ của nhân viên?',
    KieuDapAn: 'text',
    ListDapAn: [],
    IsBatBuoc: true,
  },
  {
    KeyCauHoi: 'CH03',
    CauHoi: 'Mức độ hài lòng chung của quý khách',
    KieuDapAn: 'radio',
    ListDapAn: [],
    IsBatBuoc: true,
  },
  {
    KeyCauHoi: 'CH04',
    CauHoi: 'Góp ý thêm (nếu có)',
    KieuDapAn: 'text',
    ListDapAn: [],
    IsBatBuoc: false,
  },
];

/**
 * Gives two surveys to PA01000001 and one to PA01000002, rebuilt on each call. The answered survey
 * maps over a new question list and spreads CH01 and CH02 into copies that carry an answer; the
 * other questions pass through as they are.
 */
export function samplePostInspections(): SamplePostInspection[] {
  return [
    {
      IDKH: 'PA01000001',
      MaDon: 'DV2026-001245',
      LoaiKS: 'HK_SUACHUA',
      TieuDe: 'Sửa chữa rò rỉ đường ống sau đồng hồ',
      TenKH: 'Nguyễn Văn An',
      NgayKS: '',
      TrangThai: 0,
      PhanHoi: '',
      choPhepEdit: true,
      ListCauHoi: repairQuestions(),
    },
    {
      IDKH: 'PA01000001',
      MaDon: 'DV2026-000987',
      LoaiKS: 'HK_LAPDAT',
      TieuDe: 'Lắp đặt đồng hồ nước mới',
      TenKH: 'Nguyễn Văn An',
      NgayKS: '2026-11-20T09:30:00',
      TrangThai: 1,
      PhanHoi: 'Cảm ơn quý khách đã đánh giá. Quorvel sẽ tiếp tục nâng cao chất lượng dịch vụ.',
      choPhepEdit: true,
      ListCauHoi: repairQuestions().map((q) =>
        q.KeyCauHoi === 'CH01'
          ? { ...q, DapAnDaTraLoi: 'Đúng giờ hẹn' }
          : q.KeyCauHoi === 'CH02'
            ? { ...q, DapAnDaTraLoi: 'Nhân viên lịch sự, làm việc gọn gàng.' }
            : q,
      ),
    },
    {
      IDKH: 'PA01000002',
      MaDon: 'DV2026-001302',
      LoaiKS: 'HK_SUACHUA',
      TieuDe: 'Thay đồng hồ nước hư hỏng',
      TenKH: 'Trần Thị Bích',
      NgayKS: '',
      TrangThai: 0,
      PhanHoi: '',
      choPhepEdit: false,
      ListCauHoi: repairQuestions(),
    },
  ];
}
