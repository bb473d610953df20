/*
 * Checks the reply schemas of the lookup feature against sample server data. For each schema,
 * `describeReply` is given replies that must be read and replies that must fail. A `reads` entry
 * holds a name and the input, plus the expected result where it differs from the input. The list
 * schemas share one rule: a list with a bad row is still read, without that row, while a reply of
 * the wrong overall shape fails.
 */
import { describeReply } from '@/test/replyTable';

import {
  LinkedInvoiceReplySchema,
  SmartWatchIndexSchema,
  TransactionPointReplySchema,
  WaterBillSchema,
  WaterCalendarReplySchema,
  WaterConsumeReplySchema,
  WaterDebtPeriodReplySchema,
  WaterMoneySearchReplySchema,
  WaterPaymentReplySchema,
  WaterQualityReplySchema,
} from '../schemas';

/**
 * Shared `fails` cases for the schemas whose reply is a bare list. They cover a list wrapped in a
 * record, a null body and a plain text body such as a gateway error page.
 */
const NOT_A_LIST: [string, unknown][] = [
  ['a record', { data: [] }],
  ['null', null],
  ['a text', 'Bad Gateway'],
];

/**
 * A complete period whose figures agree: 41 - 10 = 31 m³ billed. The cases below spread it and
 * change one field, so that field alone decides the outcome.
 */
const period = { Thang: 11, Nam: 2026, ChiSoDau: 10, ChiSoCuoi: 41, M3TinhTien: 31, IdKH: 'PA01' };

// Null is accepted for a reading, but a month sent as text is not. Of the three rows in the last
// case, the null row and the one with '11' are dropped and `period` alone remains.
describeReply('the consumption periods', WaterConsumeReplySchema, {
  reads: [
    ['periods', [period]],
    ['a period with null readings', [{ ...period, ChiSoDau: null }]],
    ['the usable periods', [null, { ...period, Thang: '11' }, period], [period]],
  ],
  fails: NOT_A_LIST,
});

/**
 * The base office has a numeric id and numeric coordinates. The cases below vary those types.
 */
const office = { ID: 1, TenQuayThu: 'Quầy 1', DiaChi: '1 Lê Lợi', ViDo: 10.77, KinhDo: 106.7 };

// Ids and coordinates may be numbers or text and keep the type they came with; the third office
// shows that name and coordinates may be missing. A coordinate that is an object makes the row
// unusable.
describeReply('the offices', TransactionPointReplySchema, {
  reads: [
    [
      'coordinates as numbers, as text or absent, ids of either type',
      [office, { ...office, ID: 'Q2', ViDo: '10.78', KinhDo: '106.69' }, { ID: 3, DiaChi: 'x' }],
    ],
    ['the usable offices', [office, null, { ...office, ViDo: { lat: 1 } }], [office]],
  ],
  fails: NOT_A_LIST,
});

// `NgayGhi` must be text when present, so the row with the number 15 is dropped. The row without
// it stays, since the field may be absent.
describeReply('the reading calendar', WaterCalendarReplySchema, {
  reads: [
    ['reading days', [{ Thang: 12, Nam: 2026, IdKH: 'PA01', NgayGhi: '15/12/2026' }]],
    ['the usable days', [{ NgayGhi: 15 }, { Thang: 12, Nam: 2026 }], [{ Thang: 12, Nam: 2026 }]],
  ],
  fails: NOT_A_LIST,
});

/**
 * A paid period; the billed volume is text here while the amount is a number.
 */
const payment = { Nam: 2026, Thang: 11, StrM3TinhTien: '31', TongTien: 250000, DaTra: true };

// The paid flag may be true, false or null. A text such as 'yes' is not converted to a boolean: it
// costs the whole row.
describeReply('the payment history', WaterPaymentReplySchema, {
  reads: [
    ['periods paid or not', [payment, { ...payment, DaTra: false }]],
    ['a period without amount or flag', [{ Nam: 2026, Thang: 10, TongTien: null, DaTra: null }]],
    ['the usable periods', [payment, { ...payment, DaTra: 'yes' }], [payment]],
  ],
  fails: NOT_A_LIST,
});

// A null amount comes out as undefined, so screens need to handle only one kind of missing amount.
// An amount sent as text drops the row, while `{ Thang: 1 }` without an amount stays.
describeReply('the unpaid periods', WaterDebtPeriodReplySchema, {
  reads: [
    ['periods with amounts', [{ Thang: 11, Nam: 2026, TongTien: 250000 }]],
    [
      'a period with a null amount, shown empty',
      [{ Thang: 11, Nam: 2026, TongTien: null }],
      [{ Thang: 11, Nam: 2026, TongTien: undefined }],
    ],
    ['the usable periods', [null, { TongTien: '120000' }, { Thang: 1 }], [{ Thang: 1 }]],
  ],
  fails: NOT_A_LIST,
});

// The reply is one record, not a list, so there is no row to drop: an amount sent as text fails
// the whole reply. An empty record is valid.
describeReply('the bill of a period', WaterBillSchema, {
  reads: [
    ['a bill', { IDKH: 'PA01', Nam: 2026, Thang: 11, TongTien: 250000, DaTra: false }],
    ['an empty record for a period without bill', {}],
    // A text period is kept as sent: the screen tells it is not the period asked for.
    ['a period as text, kept as sent', { Nam: '2026', Thang: '11' }],
  ],
  fails: [
    ['a list', [{ TongTien: 1 }]],
    ['an amount as text', { TongTien: '250000' }],
    ['null', null],
  ],
});

// The rows sit inside a record, so here a bare list is the failing shape. Null rows are accepted
// and stay null, and unusable rows are filtered out of the nested list.
describeReply('the water quality', WaterQualityReplySchema, {
  reads: [
    [
      'rows with values as number or text',
      {
        name: 'Quận 1',
        WaterQualityMeasurement: [
          { stationId: 1, paramId: 'pH', valueN: 7.1, dataTime: '2026-12-01' },
          { stationId: 'S2', paramId: 'Clo', valueN: '0.3' },
        ],
      },
    ],
    ['no rows', { name: null, WaterQualityMeasurement: null }],
    [
      'the usable rows',
      { WaterQualityMeasurement: [null, { stationId: 1, valueN: 7 }] },
      { WaterQualityMeasurement: [{ stationId: 1, valueN: 7 }] },
    ],
  ],
  fails: [
    ['rows that are no list', { WaterQualityMeasurement: 'x' }],
    ['a list', []],
  ],
});

/**
 * The customer code is text; the second case below swaps it for the number 1 to make the row
 * unusable.
 */
const invoice = { Nam: 2026, Thang: 11, IDKH: 'PA01', TENKH: 'An', TongTien: 250000, DaTra: true };

describeReply('the invoices of linked codes', LinkedInvoiceReplySchema, {
  reads: [
    ['invoices', [invoice]],
    ['the usable invoices', [invoice, { ...invoice, IDKH: 1 }], [invoice]],
  ],
  fails: NOT_A_LIST,
});

// Only the nested `ChiTiet` list is filtered row by row. A wrong type outside it, such as
// `metterIndex` as '120', fails the whole reply. `error` may be a number or text, and `data` may
// be null.
describeReply('the smart meter', SmartWatchIndexSchema, {
  reads: [
    [
      'readings',
      {
        error: 0,
        data: {
          KhachHang: { IdKh: 'PA01', TENKH: 'An' },
          TieuThu: { metterIndex: 120, Today: 0.4, ChiTiet: [{ ThoiDiemDo: '08:00', ChiSo: 119 }] },
        },
      },
    ],
    ['a meter that does not support it', { error: 1, data: null }],
    [
      'the usable readings',
      { error: '0', data: { TieuThu: { ChiTiet: [null, { ThoiDiemDo: '08:00', ChiSo: 1 }] } } },
      { error: '0', data: { TieuThu: { ChiTiet: [{ ThoiDiemDo: '08:00', ChiSo: 1 }] } } },
    ],
  ],
  fails: [
    ['an index as text', { error: 0, data: { TieuThu: { metterIndex: '120' } } }],
    ['a list', []],
  ],
});

// `code` may be a number or text and `data` may be null, but a `message` that is present must be
// text, because the result view shows it to the user.
describeReply('the staff search', WaterMoneySearchReplySchema, {
  reads: [
    [
      'a result',
      { code: 0, data: { HopDongKyMoi: { status: 1 } }, customerInfo: { IDKH: 'PA01' } },
    ],
    ['a refusal with its message', { code: '1', message: 'Không tìm thấy', data: null }],
  ],
  fails: [
    ['a message that is no text', { code: 1, message: 5 }],
    ['null', null],
  ],
});
