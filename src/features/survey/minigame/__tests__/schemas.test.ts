/*
 * Runs sample replies through the four mini-game schemas to pin down what is accepted, what is
 * tidied up and what is refused. Each `reads` row holds an input and, where the parsed value
 * differs from it, the expected output; each `fails` row holds an input that must not parse. The
 * samples `game`, `prize` and `wheel` are shared between rows and changed by spreading.
 */
import { describeReply } from '@/test/replyTable';

import {
  AnswerReplySchema,
  MiniGameDetailReplySchema,
  MiniGameListReplySchema,
  SpinReplySchema,
} from '../schemas';

const game = { ID: 201, TieuDe: 'Vòng quay', LoaiStr: 'VQ', DaThamGia: false, AnhDaiDien: '' };

// Damage inside the list costs only the damaged entries: null and the game without an id are
// dropped and the good one stays. A wrong container fails the whole reply.
describeReply('the game list', MiniGameListReplySchema, {
  reads: [
    ['games with ids of either type', { data: [game, { ...game, ID: '202' }] }],
    ['no list', { data: null }, { data: undefined }],
    ['the usable games', { data: [null, { TieuDe: 'no id' }, game] }, { data: [game] }],
  ],
  fails: [
    ['games that are no list', { data: 'x' }],
    ['a list', [game]],
  ],
});

/**
 * The null picture must come out as undefined, so code after parsing has one empty case to handle.
 */
const prize = { ID: 3, TenQua: 'Voucher 50.000đ', QuaImage: null, IsTrungThuong: true };
const wheel = { ID: 201, LoaiStr: 'VQ', ListQuaTrungThuong: [prize], AnhNen: 'bg.png' };

// Stricter than the list: only the first game is kept, and without an id it fails the whole reply
// instead of being dropped. What follows it is not checked, so even the text 'another' does no
// harm. Odd questions inside the game are still left out one by one.
describeReply('a game detail', MiniGameDetailReplySchema, {
  reads: [
    [
      'the first game only',
      { data: [wheel, 'another'] },
      { data: [{ ...wheel, ListQuaTrungThuong: [{ ...prize, QuaImage: undefined }] }] },
    ],
    [
      'a question game, leaving out an odd question',
      {
        data: [
          {
            ID: 202,
            CauHoi: [null, { KeyCauHoi: 'NS01', CauHoi: 'Hỏi?', ListDapAn: [{ DapAn: 'A' }] }],
          },
        ],
      },
      {
        data: [
          { ID: 202, CauHoi: [{ KeyCauHoi: 'NS01', CauHoi: 'Hỏi?', ListDapAn: [{ DapAn: 'A' }] }] },
        ],
      },
    ],
    ['a wheel without prizes', { data: [{ ID: 206, ListQuaTrungThuong: [] }] }],
  ],
  fails: [
    ['a first game without id', { data: [{ LoaiStr: 'VQ' }] }],
    ['games that are no list', { data: wheel }],
  ],
});

// A refusal is a valid reply, so `status: false` parses, with its null data turned into undefined.
describeReply('a spin', SpinReplySchema, {
  reads: [
    ['the won prize', { status: true, data: { IdQua: 3 } }],
    [
      'a played wheel',
      { status: false, message: 'Đã quay', data: null },
      { status: false, message: 'Đã quay', data: undefined },
    ],
  ],
  fails: [
    ['a text', 'ok'],
    ['a list', []],
  ],
});

// `Message` may be missing, but when present it has to be text; the number 1 fails the reply.
describeReply('the answers of a question game', AnswerReplySchema, {
  reads: [
    ['right answers', { status: true, data: { IsContinue: true, Message: 'Đúng' } }],
    ['wrong ones', { status: true, data: { IsContinue: false } }],
  ],
  fails: [
    ['a message that is no text', { data: { Message: 1 } }],
    ['null', null],
  ],
});
