/*
 * Runs sample replies through the support schemas and checks what comes out. A row under "reads"
 * holds a label, a reply and, where the result differs from the reply, the expected reading; a row
 * under "fails" holds a reply that must be rejected. Both list schemas follow one pattern: the
 * reply itself must be a list, but an unusable entry in it is dropped without failing the others.
 */
import { describeReply } from '@/test/replyTable';

import {
  FeedbackListReplySchema,
  QuestionListReplySchema,
  SendQuestionReplySchema,
} from '../schemas';

/**
 * The valid base that rows spread and change in one field, so a row's outcome depends on that
 * field alone.
 */
const question = { Id: 1, TieuDe: 'Làm sao đổi đồng hồ?', TraLoi: '<p>Gọi tổng đài</p>' };

describeReply('the question list', QuestionListReplySchema, {
  reads: [
    ['questions in reply order', [question, { ...question, Id: 'Q2' }]],
    [
      'a question with null fields',
      [{ Id: null, TieuDe: null }],
      [{ Id: undefined, TieuDe: undefined }],
    ],
    ['the usable questions', [null, { ...question, TieuDe: 5 }, question], [question]],
  ],
  fails: [
    ['a record', { data: [question] }],
    ['null', null],
    ['a text', 'Bad Gateway'],
  ],
});

const report = {
  Id: 31,
  IdKH: 'PA01000001',
  NgayTao: '2026-12-01T08:00:00',
  NoiDung: 'Rò rỉ nước',
  DaXuLy: false,
  LaTieuBieu: true,
  Images: [{ url: 'http://127.0.0.1/a.jpg' }],
  ListTrangThaiXuLy: [{ TenTT: 'Tiếp nhận', NgayGioTT: '2026-12-01T09:00:00' }],
};

// A missing step time must become an empty text, because the step display tests for exactly '' to
// tell a step not reached; undefined would count as reached.
describeReply('the report list', FeedbackListReplySchema, {
  reads: [
    ['reports with pictures and steps', [report]],
    [
      'a step not reached yet (no time) as empty texts',
      [{ ...report, ListTrangThaiXuLy: [{ TenTT: null }] }],
      [{ ...report, ListTrangThaiXuLy: [{ TenTT: '', NgayGioTT: '' }] }],
    ],
    [
      'a report without pictures, flag or code',
      [{ Id: 32, IdKH: '', Images: null, DaXuLy: null }],
      [{ Id: 32, IdKH: '', Images: undefined, DaXuLy: undefined }],
    ],
    [
      'the usable reports, leaving out a null, a list and one with an odd field',
      [null, [], { ...report, Id: 33, NoiDung: { a: 1 } }, report],
      [report],
    ],
  ],
  fails: [
    ['a record', { data: [report] }],
    ['null', null],
  ],
});

// No row expects a rejection: false and an empty body are read as they are, and it is up to the
// caller to treat them as a refusal.
describeReply('a sent question, read only for truthiness', SendQuestionReplySchema, {
  reads: [
    ['true', true],
    ['false', false],
    ['an empty body', ''],
  ],
  fails: [],
});
