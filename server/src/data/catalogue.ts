/** District and ward catalogue of the service area (codes as the land registry gives them). */

export interface WardRecord {
  MaPhuong: string;
  TenPhuong: string;
}

export interface DistrictRecord {
  MaQuan: string;
  TenQuan: string;
  ListOfPhuong: WardRecord[];
}

/**
 * Codes come from position, not from the name: the entry at index i gets firstCode + 3 * i. With
 * 26734 as the first code, the third name, Phường Bến Nghé, gets "26740". Inserting or removing a
 * name in the middle therefore changes the code of every ward after it.
 */
function wards(firstCode: number, names: string[]): WardRecord[] {
  return names.map((name, i) => ({ MaPhuong: String(firstCode + i * 3), TenPhuong: name }));
}

/**
 * Gaps in the numbers leave no gap in the codes. For Bình Thạnh, Phường 5 is the fourth entry, so
 * it gets 26905 + 9 = "26914".
 */
const numbered = (numbers: number[]) => numbers.map((n) => `Phường ${n}`);

/**
 * Builds new objects on each call, so a caller's edits don't reach the next caller.
 */
export function sampleCatalogue(): DistrictRecord[] {
  return [
    {
      MaQuan: '760',
      TenQuan: 'Quận 1',
      ListOfPhuong: wards(26734, [
        'Phường Tân Định',
        'Phường Đa Kao',
        'Phường Bến Nghé',
        'Phường Bến Thành',
        'Phường Nguyễn Thái Bình',
        'Phường Phạm Ngũ Lão',
        'Phường Cầu Ông Lãnh',
        'Phường Cô Giang',
        'Phường Nguyễn Cư Trinh',
        'Phường Cầu Kho',
      ]),
    },
    {
      MaQuan: '770',
      TenQuan: 'Quận 3',
      ListOfPhuong: wards(27139, [
        'Phường Võ Thị Sáu',
        ...numbered([1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 14]),
      ]),
    },
    {
      MaQuan: '765',
      TenQuan: 'Quận Bình Thạnh',
      ListOfPhuong: wards(
        26905,
        numbered([1, 2, 3, 5, 6, 7, 11, 12, 13, 14, 15, 17, 19, 21, 22, 24, 25, 26, 27, 28]),
      ),
    },
    {
      MaQuan: '768',
      TenQuan: 'Quận Phú Nhuận',
      ListOfPhuong: wards(27043, numbered([1, 2, 4, 5, 7, 8, 9, 10, 11, 13, 15, 17])),
    },
    {
      MaQuan: '774',
      TenQuan: 'Quận 5',
      ListOfPhuong: wards(27301, numbered([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14])),
    },
  ];
}
