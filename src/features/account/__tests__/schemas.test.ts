/*
 * Checks how the two reply schemas treat good, partly usable and unusable server data. Rows under
 * `reads` must parse and carry a third element where the result differs from the input; rows under
 * `fails` must be rejected. The sample records further down serve as both input and expected
 * output of the customer file.
 */
import { describeReply } from '@/test/replyTable';

import { CodeReplySchema, CustomerProfileReplySchema } from '../schemas';

// A null message is read as undefined, but the code must be a number: the text '0' is rejected,
// not converted.
describeReply('a code reply', CodeReplySchema, {
  reads: [
    ['accepted', { code: 0, message: 'Thành công', data: { IDKH: 'PA01' } }],
    ['refused without message', { code: 1, message: null }, { code: 1, message: undefined }],
  ],
  fails: [
    ['no code', { message: 'x' }],
    ['a code as text', { code: '0' }],
    ['a text', 'ok'],
    ['a list', []],
  ],
});

/**
 * Complete on its own; the mixed case adds a null to a copy of its `url` list and expects exactly
 * this object back.
 */
const file = { fileType: 'Hợp đồng', url: [{ FILENAME: 'hd.pdf', FILEPATH: '/files/hd.pdf' }] };
/**
 * The mixed case makes a copy with a numeric `MADON`, which is dropped while this one stays.
 */
const cut = { IDKH: 'PA01', MADON: 'D1', NgayDK: '2026-11-01T08:00:00', TrangThai: 'Đã xử lý' };
const call = { idCallField: 'C1', dateOfCallField: '2026-11-02T08:00:00', callContentField: 'Hỏi' };

// Bad entries inside a list are left out one by one, whereas a block that is not a list fails the
// whole reply.
describeReply('the customer file', CustomerProfileReplySchema, {
  reads: [
    [
      'the three blocks',
      { data: { HoSoLuuTru: [file], LichSuCatMoNuoc: [cut], LichSuCallCenter: [call] } },
    ],
    ['no data, shown as empty blocks', { data: null }, { data: undefined }],
    [
      'the usable entries of each block',
      {
        data: {
          HoSoLuuTru: [null, { ...file, url: [null, ...file.url] }],
          LichSuCatMoNuoc: [{ ...cut, MADON: 7 }, cut],
          LichSuCallCenter: [call, 'x'],
        },
      },
      { data: { HoSoLuuTru: [file], LichSuCatMoNuoc: [cut], LichSuCallCenter: [call] } },
    ],
  ],
  fails: [
    ['a block that is no list', { data: { HoSoLuuTru: 'x' } }],
    ['a text', 'abc'],
  ],
});
