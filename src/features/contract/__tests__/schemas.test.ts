/*
 * Runs each reply schema of the contract requests against sample replies, listing those it has to
 * read and those it has to refuse.
 */
import { describeReply } from '@/test/replyTable';

import {
  AddendumReplySchema,
  ContractCodesSchema,
  ContractDetailSchema,
  DraftReplySchema,
  StatusReplySchema,
} from '../schemas';

// Each refused object has a single fault, here `Status` as text, so the failure can be traced to
// that field.
describeReply('the contract detail', ContractDetailSchema, {
  reads: [
    ['a signed contract', { eContractPdf: 'JVBERi0=', Status: true, BuyerName: 'An' }],
    ['one without document', { eContractPdf: null, Status: false }],
  ],
  fails: [
    ['a flag as text', { Status: 'true' }],
    ['a list', []],
    ['null', null],
  ],
});

// Null is a valid answer here, unlike for the contract detail, because it stands for a customer
// without codes. Single codes may be empty or null too.
describeReply('the contract codes', ContractCodesSchema, {
  reads: [
    ['codes', { MaDDKHDMoi: 'HD01', MaDDKHDKL: '', MaDDKPhuLuc: null }],
    ['null, no codes', null],
  ],
  fails: [
    ['a code as number', { MaDDKHDMoi: 1 }],
    ['a text', 'abc'],
  ],
});

// `status` is required because callers decide success by it; `message` may be null.
describeReply('a signing, code or form reply', StatusReplySchema, {
  reads: [
    ['done', { status: true, message: 'Thành công' }],
    ['refused without message', { status: false, message: null }],
  ],
  fails: [
    ['no status', { message: 'x' }],
    ['a list', []],
  ],
});

// Null is accepted inside `data` but not as the whole reply.
describeReply('the addendum reply', AddendumReplySchema, {
  reads: [
    ['the signed details', { data: { IDKH: 'PA01', TenKH: 'An', SoHo: 1 } }],
    ['no details', { data: null }],
  ],
  fails: [
    ['details that are no record', { data: 'x' }],
    ['null', null],
  ],
});

// The outer `status` is a boolean, while `Status` inside `data` is a number, so '1' is refused.
describeReply('the saved draft', DraftReplySchema, {
  reads: [
    [
      'a pending draft',
      { status: true, data: { Status: 1, StatusStr: 'Chờ duyệt', PhanHoi: null } },
    ],
    ['none saved', { status: false, message: 'Không có', data: null }],
  ],
  fails: [
    ['a status as text', { data: { Status: '1' } }],
    ['a text', 'abc'],
  ],
});
