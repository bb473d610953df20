/*
 * Runs sample server replies through the three reply schemas by way of describeReply tables. A
 * `reads` row holds a title, an input and, where the result differs from the input, the expected
 * output; a `fails` row holds an input the schema must refuse.
 */
import { describeReply } from '@/test/replyTable';

import { CustomerListReplySchema, ErrorFlagReplySchema, UserInfoReplySchema } from '../schemas';

const record = {
  IdKh: 'PA01000001',
  TenKhachHang: 'Nguyễn Văn An',
  DiDong: '0912345678',
  QuanHuyen: 'Quận 1',
  PhuongXa: 'Phường Bến Nghé',
};

// The code is the one field that never comes out undefined: absent or null gives '', while the
// number 1000001 is refused, not turned into text.
describeReply('the customer record', UserInfoReplySchema, {
  reads: [
    ['a full record, extra fields kept', { ...record, Extra: 1 }],
    [
      'null fields as absent',
      { ...record, Email: null, CCCD: null },
      { ...record, Email: undefined, CCCD: undefined },
    ],
    [
      'a record without code, with the code empty',
      { TenKhachHang: 'An' },
      { IdKh: '', TenKhachHang: 'An' },
    ],
    ['a null code as empty', { IdKh: null }, { IdKh: '' }],
  ],
  fails: [
    ['a list', []],
    ['null', null],
    ['a text', 'Unauthorized'],
    ['a code that is no text', { IdKh: 1000001 }],
    ['a name that is no text', { ...record, TenKhachHang: { a: 1 } }],
  ],
});

// A broken entry costs only itself, so of three entries just 'PA01000002' remains; a `data` that
// is no list fails the whole reply.
describeReply('the linked-account list', CustomerListReplySchema, {
  reads: [
    [
      'codes with their customer',
      { data: [{ IdKh: 'PA01000001', Master: true, KhachHang: { TENKH: 'An', SDT: '09' } }] },
    ],
    ['no list as none', { data: null }, { data: undefined }],
    [
      'the usable entries, leaving out a null and one without text code',
      { data: [null, { IdKh: 1 }, { IdKh: 'PA01000002', Master: false }] },
      { data: [{ IdKh: 'PA01000002', Master: false }] },
    ],
  ],
  fails: [
    ['a list that is no list', { data: {} }],
    ['a text', 'abc'],
  ],
});

// The flag must be a number, so '0' is refused and a comparison with 0 stays reliable.
describeReply('the link, verify and unlink reply', ErrorFlagReplySchema, {
  reads: [
    ['done', { error: 0, message: 'Thành công' }],
    ['refused without message', { error: 1, message: null }, { error: 1, message: undefined }],
  ],
  fails: [
    ['no flag', { message: 'x' }],
    ['a flag as text', { error: '0' }],
    ['null', null],
  ],
});
