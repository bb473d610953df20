/*
 * Runs sample replies through the notification reply schemas by way of `describeReply`. Rows under
 * `reads` must be accepted, a third element giving the expected result where the schema changes
 * the input; rows under `fails` must be refused. Together the tables pin one policy: an unusable
 * element inside a list is dropped and its neighbours kept, while a wrong outer shape refuses the
 * whole reply.
 */
import { describeReply } from '@/test/replyTable';

import {
  MergedListReplySchema,
  ModifyReplySchema,
  NotificationDetailReplySchema,
  NotificationPageReplySchema,
  OutageScheduleReplySchema,
  QrPayooReplySchema,
  UnreadCountsReplySchema,
} from '../schemas';

/**
 * A fully valid notice. Rows spread it and spoil a single field, so a refused or dropped row can
 * be blamed on that field alone.
 */
const notice = {
  Id: 975,
  IdKH: 'PA01000001',
  TieuDe: 'Quý khách hàng kỳ 5/2024',
  NoiDung: 'Nhắc nợ',
  ThoiGianGuiTB: '2026-12-01T08:00:00',
  DaDoc: false,
  ChiTiet: { Thang: 5, Nam: 2024, TongTien: 120000, HetNo: false },
};

// Damage is contained at the lowest level: of three notices in `TBNTN` only the valid one stays,
// and a `TBK` that is a text becomes undefined without costing `TBNTN` its notices.
describeReply('the merged list', MergedListReplySchema, {
  reads: [
    ['an entry per customer', [{ data: { TBNTN: [notice], TBK: [] } }]],
    ['an entry without data and a kind that is null', [{}, { data: { TBK: null } }, null]],
    ['null, which says there are none', null],
    [
      'the usable notices, leaving out a null and one whose Id is a text',
      [{ data: { TBNTN: [null, { ...notice, Id: '7' }, notice] } }],
      [{ data: { TBNTN: [notice] } }],
    ],
    [
      'a kind that is no list as missing, keeping the other kinds',
      [{ data: { TBK: 'x', TBNTN: [notice] } }],
      [{ data: { TBK: undefined, TBNTN: [notice] } }],
    ],
  ],
  fails: [
    ['a record', { data: [] }],
    ['a text', 'Bad Gateway'],
  ],
});

// A detail is a single record, so there is no list to drop it from: the text Id that merely
// removes a notice from the merged list refuses this whole reply.
describeReply('a notice detail', NotificationDetailReplySchema, {
  reads: [
    ['a notice with its kind', { ...notice, LoaiThongBao: 'TBNTN' }],
    ['null, a notice there is none of', null],
    ['one with null fields', { Id: 1, TieuDe: null, ChiTiet: null, KhachHang: null }],
  ],
  fails: [
    ['a list', [notice]],
    ['an id that is a text', { ...notice, Id: '975' }],
    ['a text', 'Not Found'],
  ],
});

// Unlike the merged list, null is refused here. A `DaDoc` that is a text makes a notice unusable,
// so two go in and one comes out.
describeReply('a page of one kind', NotificationPageReplySchema, {
  reads: [
    ['a list of notices', [notice]],
    ['the usable notices', [notice, { ...notice, DaDoc: 'có' }], [notice]],
  ],
  fails: [
    ['null', null],
    ['a record', notice],
  ],
});

// A null `SoLuong` keeps its entry and reads as undefined, but a count written as text drops the
// entry: of the three entries in the last row, one remains.
describeReply('the unread counts', UnreadCountsReplySchema, {
  reads: [
    ['counts by kind', [{ SoLuong: { TBNTN: 1, TTTN: 2 } }]],
    ['an entry without counts', [{ SoLuong: null }], [{ SoLuong: undefined }]],
    [
      'the usable entries',
      [null, { SoLuong: { TBTT: 'hai' } }, { SoLuong: { TBK: 1 } }],
      [{ SoLuong: { TBK: 1 } }],
    ],
  ],
  fails: [
    ['a record', { SoLuong: {} }],
    ['null', null],
  ],
});

// Nothing is listed under `fails` because a reply other than true still reads, as not done.
describeReply('read and delete', ModifyReplySchema, {
  reads: [
    ['true', true],
    ['anything else, read as not done', 'lỗi'],
  ],
  fails: [],
});

const outage = {
  RegionName: 'Quận 1',
  AreaOfImplementation: 'Đường Lê Lợi',
  FromDateTime: '2026-12-28T08:00:00',
  Reason: 'Sửa ống',
};

// Null `data` is accepted, but a text in its place is not. Inside `Outages`, the null and the
// record with a numeric `Reason` go and the first outage stays.
describeReply('the outage schedule', OutageScheduleReplySchema, {
  reads: [
    ['the outages of the first entry', { data: [{ Outages: [outage] }] }],
    ['no data', { data: null }],
    [
      'the usable outages',
      { data: [{ Outages: [outage, null, { Reason: 7 }] }] },
      { data: [{ Outages: [outage] }] },
    ],
  ],
  fails: [
    ['data that is no list', { data: 'x' }],
    ['a text', 'abc'],
  ],
});

// A null `Money` is an unknown amount and keeps its bill; the text "1000" has the wrong type and
// drops it. An empty `QRContent` is valid and is what "nothing due" looks like.
describeReply('the payment QR', QrPayooReplySchema, {
  reads: [
    [
      'a QR with its bills',
      {
        QRContent: 'qr',
        Infos: { idkh: 'PA01000001', name: 'An' },
        Bills: [{ Period: '5/2024', Money: 1 }],
      },
    ],
    ['nothing due', { QRContent: '', Bills: null }],
    [
      'the usable bills, a bill without amount kept',
      { QRContent: 'qr', Bills: [{ Period: '5/2024', Money: null }, { Money: '1000' }] },
      { QRContent: 'qr', Bills: [{ Period: '5/2024', Money: null }] },
    ],
  ],
  fails: [
    ['a QR that is no text', { QRContent: 5 }],
    ['null', null],
  ],
});
