/*
 * Checks which server replies the two meter schemas accept and which they reject, using tables of
 * sample bodies.
 */
import { describeReply } from '@/test/replyTable';

import { RecordWaterIndexInfoReplySchema, RecordWaterIndexResultReplySchema } from '../schemas';

// Month and year may be numbers or text, but the start index must be a number. The third entry of
// a row is the expected result where it differs from the input: null becomes undefined.
describeReply('the reading context', RecordWaterIndexInfoReplySchema, {
  reads: [
    [
      'a period as numbers',
      { TenKh: 'An', KyGhi: '12/2026', ThangKyGhi: 12, NamKyGhi: 2026, ChiSoDau: 41 },
    ],
    ['a period as text', { ThangKyGhi: '12', NamKyGhi: '2026' }],
    [
      'a customer without a period to read',
      { TenKh: null, ChiSoDau: null },
      { TenKh: undefined, ChiSoDau: undefined },
    ],
  ],
  fails: [
    ['a start index as text', { ChiSoDau: '41' }],
    ['a list', []],
    ['null', null],
  ],
});

// An empty object passes because each field may be missing.
describeReply('the estimate', RecordWaterIndexResultReplySchema, {
  reads: [
    ['an estimate', { KlTieuThu: 31, TongTien: 250000, TongTienText: 'Hai trăm năm mươi nghìn' }],
    ['an empty estimate', {}],
  ],
  fails: [
    ['an amount as text', { TongTien: '250000' }],
    ['a text', 'abc'],
  ],
});
