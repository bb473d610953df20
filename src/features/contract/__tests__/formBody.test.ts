/*
 * Turns contract form values into the request body and compares texts, codes, photos, key order
 * and the birth date with what is expected. Each body starts from one full set of values, and a
 * test overrides just the part it is about. The texts in that set carry stray spaces on purpose,
 * so the expected bodies also show the trimming. The form type, 1 or 2, decides which fields are
 * added and how the area codes are written.
 */
import { birthDateText, buildContractChangeForm, type ContractFormValues } from '../formBody';

/**
 * `over` is spread last, so it replaces whole fields: passing `district` swaps the entire record,
 * not single keys in it.
 */
const values = (over: Partial<ContractFormValues> = {}): ContractFormValues => ({
  idkh: 'PA01000001',
  fullName: '  Nguyễn Văn An ',
  houseNumber: ' 25 ',
  street: 'Lê Lợi ',
  district: { MaQuan: '760', TenQuan: 'Quận 1', ListOfPhuong: [] },
  ward: { MaPhuong: '26740', TenPhuong: 'Phường Bến Nghé' },
  phone: ' 0912345678',
  permanent: ' 4 ',
  temporary: '',
  absent: ' 1',
  email: ' an@example.vn ',
  cardNumber: ' 079085001234 ',
  birthDate: new Date(1985, 3, 12, 0, 0, 0),
  cardAddress: ' 25 Lê Lợi ',
  cardWard: ' Phường Bến Nghé',
  cardDistrict: 'Quận 1 ',
  vatAddress: ' 25 Lê Lợi, Quận 1 ',
  taxCode: ' 0301234567 ',
  frontPhotos: [{ base64: 'FRONT' }],
  backPhotos: [{ base64: 'BACK' }],
  householdPhotos: [{ base64: 'BOOK1' }, {}, { base64: 'BOOK2' }],
  ...over,
});

// A catalogue that gives its codes as numbers, as some replies do.
const numericCodes = {
  district: { MaQuan: 760, TenQuan: 'Quận 1', ListOfPhuong: [] },
  ward: { MaPhuong: 26740, TenPhuong: 'Phường Bến Nghé' },
} as unknown as Partial<ContractFormValues>;

describe('contract form body', () => {
  // Type 1 passes a code on as it came, while Type 2 makes it text: 760 stays 760 for the first
  // and becomes '760' for the second.
  it.each([
    ['Type 1 sends text codes as text', 1, {}, '760', '26740'],
    ['Type 1 sends number codes as numbers', 1, numericCodes, 760, 26740],
    ['Type 2 sends number codes as text', 2, numericCodes, '760', '26740'],
  ] as const)('%s', (_, type, over, maquan, maphuong) => {
    const body = buildContractChangeForm(type, values(over));
    // `toBe` is strict, so 760 and '760' count as different here.
    expect(body.MAQUAN).toBe(maquan);
    expect(body.MAPHUONG).toBe(maphuong);
  });

  it.each([
    [
      1,
      {
        SoNhaDC: '25 Lê Lợi',
        TenPhuongDC: 'Phường Bến Nghé',
        TenQuanDC: 'Quận 1',
        Type: 1,
      },
      ['CCCDFrontImage', 'CCCDBackImage', 'NhanKhauImage', 'Type'],
    ],
    [
      2,
      {
        SoNhaDC: '',
        TenPhuongDC: '',
        TenQuanDC: '',
        DiaChiHoaDonGTGT: '25 Lê Lợi, Quận 1',
        MaSoThue: '0301234567',
        Type: 2,
      },
      ['NhanKhauImage', 'DiaChiHoaDonGTGT', 'MaSoThue', 'Type'],
    ],
  ] as const)('Type %s: trimmed texts, its own fields, in the server order', (type, own, tail) => {
    const body = buildContractChangeForm(type, values());
    // The middle household photo has no `base64` and is left out, so three entries give ['BOOK1',
    // 'BOOK2']. Extra keys do not fail this match, which is why order and absence are checked
    // separately below.
    expect(body).toMatchObject({
      IDKH: 'PA01000001',
      MAMDSD: '',
      TENMDSD: '',
      SONHA: '25',
      MADPLD: '',
      TENDPLD: 'Lê Lợi',
      TENPHUONG: 'Phường Bến Nghé',
      TENQUAN: 'Quận 1',
      DIDONG: '0912345678',
      THUONGTRU: '4',
      TAMTRU: '',
      TAMVANG: '1',
      EMAIL: 'an@example.vn',
      TENKH: 'Nguyễn Văn An',
      SoCCCD: '079085001234',
      NgaySinh: '1985-04-12T00:00:00.000Z',
      CCCDFrontImage: 'FRONT',
      CCCDBackImage: 'BACK',
      NhanKhauImage: ['BOOK1', 'BOOK2'],
      ...own,
    });
    expect(Object.keys(body).slice(0, 3)).toEqual(['IDKH', 'MAMDSD', 'TENMDSD']);
    // Both tails hold four keys, and `Type` has to be last in either form. Keys keep the order in
    // which the builder adds them, so moving a line there can break this.
    expect(Object.keys(body).slice(-tail.length)).toEqual(tail);
    if (type === 1) expect(body).not.toHaveProperty('MaSoThue');
  });

  it('sends no household-book photo as an empty list', () => {
    expect(buildContractChangeForm(1, values({ householdPhotos: [] })).NhanKhauImage).toEqual([]);
  });

  // Local midnight on 12 April 1985 is 17:00 UTC on 11 April, so a direct conversion would send
  // the day before. The third row would even land in 1999. Months count from 0, so 3 is April.
  it.each([
    ['local midnight', new Date(1985, 3, 12, 0, 0), '1985-04-12T00:00:00.000Z'],
    ['late evening', new Date(1985, 3, 12, 23, 30), '1985-04-12T00:00:00.000Z'],
    ['the first of the year', new Date(2000, 0, 1, 6, 0), '2000-01-01T00:00:00.000Z'],
  ])('sends the day the field shows (%s in Asia/Ho_Chi_Minh) at midnight UTC', (_, date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});
