/*
 * Runs the district reply schema against a table of accepted and rejected replies. A case under
 * `reads` that changes the data lists the expected result after the input.
 */
import { describeReply } from '@/test/replyTable';

import { DistrictsReplySchema } from '../schemas';

const ward = { MaPhuong: '26734', TenPhuong: 'Phường Bến Nghé' };
/**
 * Serves as input and also as the expected result of the filtering case.
 */
const district = { MaQuan: '760', TenQuan: 'Quận 1', ListOfPhuong: [ward] };

// In the last `reads` case, three entries shrink to one: null and nameless 770 go, and 760 keeps
// only the ward with a code.
describeReply('the district catalogue', DistrictsReplySchema, {
  reads: [
    ['codes as text', [district]],
    [
      'codes as numbers, kept as numbers',
      [
        {
          MaQuan: 760,
          TenQuan: 'Quận 1',
          ListOfPhuong: [{ MaPhuong: 26734, TenPhuong: 'Bến Nghé' }],
        },
      ],
    ],
    ['an empty catalogue', []],
    [
      'a district without a ward list as one without wards',
      [
        { MaQuan: '770', TenQuan: 'Quận 3', ListOfPhuong: null },
        { MaQuan: '774', TenQuan: 'Quận 5' },
      ],
      [
        { MaQuan: '770', TenQuan: 'Quận 3', ListOfPhuong: [] },
        { MaQuan: '774', TenQuan: 'Quận 5', ListOfPhuong: [] },
      ],
    ],
    [
      'the usable districts and wards, leaving out a null, a ward without code and a district without name',
      [
        null,
        { MaQuan: '760', TenQuan: 'Quận 1', ListOfPhuong: [ward, { TenPhuong: 'Không mã' }, null] },
        { MaQuan: '770', ListOfPhuong: [ward] },
      ],
      [district],
    ],
  ],
  fails: [
    ['a record', { data: [district] }],
    ['null', null],
    ['a text', 'Bad Gateway'],
  ],
});
