/*
 * Feeds sample replies to the reward schemas through the shared `describeReply` table. A `reads`
 * case gives a name and an input, plus a third element where the parsed result differs from that
 * input; a `fails` case gives an input the schema must reject. The small records between the
 * tables are valid entries that cases spread and then spoil.
 */
import { describeReply } from '@/test/replyTable';

import {
  ExchangeReplySchema,
  GiftExchangeListReplySchema,
  GiftListReplySchema,
  RewardPointListReplySchema,
  RewardTotalReplySchema,
} from '../schemas';

describeReply('the point total', RewardTotalReplySchema, {
  reads: [
    ['points as number or text', { data: { TongDiem: '650', NgayCapNhat: '2026-12-20T08:15:00' } }],
    ['a total without points', { data: { NgayCapNhat: '2026-12-01' } }],
  ],
  fails: [
    ['data that is no record', { data: 'x' }],
    ['a list', []],
  ],
});

/**
 * A valid entry; the table below breaks a copy of it by giving the title a number.
 */
const award = { TieuDeThuong: 'Khảo sát', DiemThuong: 15, NgayTao: '2026-11-28T14:05:00' };

// Tolerance differs by level: an unusable entry is dropped and the rest kept, null `data` reads as
// absent, but `data` of another shape fails the whole reply.
describeReply('the point history', RewardPointListReplySchema, {
  reads: [
    ['awards', { data: [award] }],
    ['no list', { data: null }, { data: undefined }],
    [
      'the usable awards',
      { data: [null, { ...award, TieuDeThuong: 1 }, award] },
      { data: [award] },
    ],
  ],
  fails: [
    ['awards that are no list', { data: {} }],
    ['null', null],
  ],
});

const gift = { ID: 1, TenMonQua: 'Bình giữ nhiệt 500ml', DiemQuyDoi: 500 };

describeReply('the gift catalogue', GiftListReplySchema, {
  reads: [
    ['gifts with ids of either type', { data: [gift, { ...gift, ID: 'G2' }] }],
    [
      'the usable gifts, leaving out one without id',
      { data: [{ TenMonQua: 'x' }, gift] },
      { data: [gift] },
    ],
  ],
  fails: [
    ['gifts that are no list', { data: 'x' }],
    ['a text', 'abc'],
  ],
});

/**
 * The null date is on purpose: it must come out as undefined, and the entry must survive without
 * it.
 */
const taken = { IDKH: 'PA01', TenMonQua: 'Voucher', DiemMonQua: 100, NgayTao: null };

describeReply('the gifts taken', GiftExchangeListReplySchema, {
  reads: [
    ['one without a date', { data: [taken] }, { data: [{ ...taken, NgayTao: undefined }] }],
    ['the usable entries', { data: [taken, null] }, { data: [{ ...taken, NgayTao: undefined }] }],
  ],
  fails: [['a list', []]],
});

// A refused exchange is a valid reply, so `status: false` must parse like a success.
describeReply('an exchange', ExchangeReplySchema, {
  reads: [
    ['done', { status: true, message: 'Đổi quà thành công' }],
    ['refused', { status: false, message: 'Không đủ điểm' }],
  ],
  fails: [
    ['a text', 'ok'],
    ['null', null],
  ],
});
