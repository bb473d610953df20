/*
 * Checks how a linked-accounts reply and the active customer's record become one list of accounts.
 * The table compares order and origin marks only, through `shape`, for duplicates, missing origins
 * and empty input. The later tests compare whole items, to show which entry's fields are kept and
 * what fills the gaps. Replies with missing parts first go through the reply schema, as they would
 * in the app.
 */
import { checkReply } from '@/core/http';

import { mapAccountList } from '../accountList';
import type { CustomerListEntry } from '../api';
import { CustomerListReplySchema } from '../schemas';
import type { UserInfo } from '../types';

/** A reply as the request function hands it on: read through its schema. */
const read = (reply: unknown) => checkReply(CustomerListReplySchema, reply);

/**
 * The name can be overridden so that two entries with the same code can be told apart; the other
 * fields are derived from the code.
 */
const entry = (IdKh: string, Master: boolean, TENKH = `Tên ${IdKh}`): CustomerListEntry => ({
  IdKh,
  Master,
  KhachHang: { TENKH, DiaChi: `Địa chỉ ${IdKh}`, SDT: `SĐT ${IdKh}` },
});

/**
 * Its code also appears in one row's list, which separates "active code already listed" from
 * "active code missing".
 */
const active: UserInfo = {
  IdKh: 'PA01000002',
  TenKhachHang: 'Trần Thị Bích',
  DiaChiLD: '118/4 Nguyễn Trãi, Phường Bến Thành, Quận 1',
  DiDong: '0987654321',
};

/** Each item as "code*" (origin) or "code". */
const shape = (list: ReturnType<typeof mapAccountList>) =>
  list.map((i) => (i.isOrigin ? `${i.IdKh}*` : i.IdKh));

describe('mapAccountList', () => {
  // The record is added only when no entry is an origin, its code is not listed and that code is
  // not empty. Thus B and C with `active` give three items, but B and PA01000002 stay two, with no
  // origin.
  it.each([
    {
      label: 'origin first, the others in their order',
      data: [entry('B', false), entry('A', true), entry('C', false)],
      userInfo: undefined,
      expected: ['A*', 'B', 'C'],
    },
    {
      label: 'a code listed twice, the second time as origin: one origin item in the first place',
      data: [
        entry('B', false),
        entry('A', false, 'cũ'),
        entry('A', true, 'mới'),
        entry('C', false),
      ],
      userInfo: undefined,
      expected: ['A*', 'B', 'C'],
    },
    {
      label: 'a later non-origin duplicate is dropped',
      data: [entry('A', true), entry('B', false), entry('B', false), entry('A', false)],
      userInfo: undefined,
      expected: ['A*', 'B'],
    },
    {
      label: 'no origin and no active code: the active customer is added first as origin',
      data: [entry('B', false), entry('C', false)],
      userInfo: active,
      expected: ['PA01000002*', 'B', 'C'],
    },
    {
      label: 'no origin but the active code is listed: as received, no origin',
      data: [entry('B', false), entry('PA01000002', false)],
      userInfo: active,
      expected: ['B', 'PA01000002'],
    },
    {
      label: 'an origin is listed: the active customer is not added',
      data: [entry('A', true)],
      userInfo: active,
      expected: ['A*'],
    },
    {
      label: 'an empty reply with a customer record: the active customer alone',
      data: [],
      userInfo: active,
      expected: ['PA01000002*'],
    },
    {
      label: 'an empty reply before the customer record arrives: empty',
      data: [],
      userInfo: undefined,
      expected: [],
    },
    {
      label: 'a record with an empty code is not added',
      data: [entry('B', false)],
      userInfo: { IdKh: '' },
      expected: ['B'],
    },
  ])('$label', ({ data, userInfo, expected }) => {
    expect(shape(mapAccountList({ data }, userInfo))).toEqual(expected);
  });

  it('takes the fields of the kept entry, "" where the reply has none', () => {
    // B comes twice, first with the default name and then as origin. C has no customer details at
    // all and D has only a name.
    const list = mapAccountList(
      read({
        data: [
          entry('B', false),
          entry('B', true, 'Chủ hợp đồng'),
          { IdKh: 'C', Master: false, KhachHang: null },
          { IdKh: 'D', Master: false, KhachHang: { TENKH: 'Lê Văn Dũng' } },
        ],
      }),
      undefined,
    );
    // B keeps its first place but takes the origin entry's name, so the later entry replaces the
    // earlier one rather than merely marking it.
    expect(list).toEqual([
      {
        IdKh: 'B',
        isOrigin: true,
        TenKhachHang: 'Chủ hợp đồng',
        DiaChi: 'Địa chỉ B',
        SDT: 'SĐT B',
      },
      { IdKh: 'C', isOrigin: false, TenKhachHang: '', DiaChi: '', SDT: '' },
      { IdKh: 'D', isOrigin: false, TenKhachHang: 'Lê Văn Dũng', DiaChi: '', SDT: '' },
    ]);
  });

  // The record names its fields differently from the list: `DiaChiLD` becomes `DiaChi` and
  // `DiDong` becomes `SDT`.
  it('builds the added item from the customer record', () => {
    expect(mapAccountList({ data: [] }, active)).toEqual([
      {
        IdKh: 'PA01000002',
        isOrigin: true,
        TenKhachHang: 'Trần Thị Bích',
        DiaChi: '118/4 Nguyễn Trãi, Phường Bến Thành, Quận 1',
        SDT: '0987654321',
      },
    ]);
    // A record with nothing but a code still gives a complete item, with `''` for each absent
    // text.
    expect(mapAccountList({ data: [] }, { IdKh: 'X' })).toEqual([
      { IdKh: 'X', isOrigin: true, TenKhachHang: '', DiaChi: '', SDT: '' },
    ]);
  });

  // No reply yet, and replies whose `data` is absent or null, must all map to a list that screens
  // can loop over.
  it.each([undefined, null, read({}), read({ data: null })])(
    'gives an empty list for the reply %p',
    (reply) => {
      expect(mapAccountList(reply, undefined)).toEqual([]);
    },
  );
});
