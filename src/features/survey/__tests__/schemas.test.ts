/*
 * Checks the five survey reply schemas against sample replies handed to `describeReply`, one call
 * per schema. In each call `reads` holds replies the schema must accept and `fails` holds those it
 * must reject. A `reads` row with a third entry gives a list holding bad entries and then the
 * shorter list expected from it, so one broken entry must not cost the whole reply.
 */
import { describeReply } from '@/test/replyTable';

import {
  AnswerOfUserReplySchema,
  CampaignListReplySchema,
  CampaignQuestionsReplySchema,
  MessageReplySchema,
  PostInspectionListReplySchema,
} from '../schemas';

// Campaign 103 goes because its `Name` is a number, and null goes too, leaving only 101. A bare
// list is refused even when empty: the list has to sit under `data`.
describeReply('the campaign list', CampaignListReplySchema, {
  reads: [
    [
      'campaigns with ids of either type',
      { data: [{ CampaignId: 101, Name: 'A' }, { CampaignId: '102' }] },
    ],
    ['no list', { data: null }],
    [
      'the usable campaigns',
      { data: [null, { CampaignId: 103, Name: 5 }, { CampaignId: 101 }] },
      { data: [{ CampaignId: 101 }] },
    ],
  ],
  fails: [
    ['campaigns that are no list', { data: 'x' }],
    ['a list', []],
  ],
});

/**
 * Serves both as input and as the expected result, so the row that adds a null option must come
 * back equal to it.
 */
const question = {
  QuestionId: 1,
  Content: 'Bạn hài lòng?',
  QuestionType: 'choice',
  AnswerOptions: [{ AnswerOptionId: 11, Content: 'Có' }],
};

// The types 'choice' and 'text' are read here although `QuestionCampaign` draws inputs for
// 'SingleChoice' and 'Text' only: the schema does not limit the kind.
describeReply('the questions of a campaign', CampaignQuestionsReplySchema, {
  reads: [
    ['choice and text questions', { data: [question, { QuestionId: 'Q2', QuestionType: 'text' }] }],
    [
      'the usable questions and options',
      {
        data: [
          { Content: 'no id' },
          { ...question, AnswerOptions: [null, ...question.AnswerOptions] },
        ],
      },
      { data: [question] },
    ],
  ],
  fails: [
    ['questions that are no list', { data: {} }],
    ['null', null],
  ],
});

// `data` may be an object, an empty list or null, and `ListQuestionCampaign` branches on which it
// is. It also compares `error` with the number 1 strictly, so a flag sent as text has to fail
// here.
describeReply('the answers given before', AnswerOfUserReplySchema, {
  reads: [
    [
      'answers',
      { error: 0, data: { Answers: [{ QuestionContent: 'A', AnswerOptionContent: 'Có' }] } },
    ],
    ['a campaign not answered, as an empty list', { error: 0, data: [] }],
    ['no data', { error: 1, data: null }],
  ],
  fails: [
    ['an error flag as text', { error: '0' }],
    ['a text', 'abc'],
  ],
});

describeReply('a sent answer', MessageReplySchema, {
  reads: [
    ['its message', { message: 'Cảm ơn' }],
    ['none', {}],
  ],
  fails: [
    ['a message that is no text', { message: 1 }],
    ['null', null],
  ],
});

/**
 * A complete survey that the rows below spread and alter one field at a time.
 */
const survey = {
  IDKH: 'PA01000001',
  MaDon: 'MD01',
  LoaiKS: 1,
  TieuDe: 'Lắp đặt',
  TrangThai: 0,
  choPhepEdit: true,
  ListCauHoi: [
    {
      KeyCauHoi: 'K1',
      CauHoi: 'Hài lòng?',
      KieuDapAn: 'radio',
      ListDapAn: ['Có'],
      IsBatBuoc: true,
    },
  ],
};

// Faults are dropped at their own level: a numeric `MaDon` removes the whole survey, a question
// without `KeyCauHoi` only that question. Of the three entries in the last `reads` row, just the
// third remains, and without its keyless question it equals `survey`.
describeReply('the post-inspection surveys', PostInspectionListReplySchema, {
  reads: [
    ['surveys with a kind of either type', { data: [survey, { ...survey, LoaiKS: 'KS2' }] }],
    [
      'a required choice without options',
      { data: [{ ...survey, ListCauHoi: [{ KeyCauHoi: 'K2', ListDapAn: null }] }] },
    ],
    [
      'the usable surveys and questions',
      {
        data: [
          null,
          { ...survey, MaDon: 7 },
          { ...survey, ListCauHoi: [{ CauHoi: 'no key' }, ...survey.ListCauHoi] },
        ],
      },
      { data: [survey] },
    ],
  ],
  fails: [
    ['surveys that are no list', { data: 'x' }],
    ['a list', [survey]],
  ],
});
