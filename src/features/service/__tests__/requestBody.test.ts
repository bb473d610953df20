/*
 * Pins down the body that a stored form turns into when it is sent: which fields each family of
 * request carries, in which order, and how hidden, empty or unreadable values are written. Form
 * fixtures go in together with a customer id and a fixed time, so the result depends on nothing
 * else.
 */
import { buildRegisterServiceBody } from '../requestBody';
import { HOUSEHOLD_SUPPLY, ORGANISATION_SUPPLY, PLACE, RENOVATION, REPAIR } from './fixtures';

// 14:05:09 and 42 ms on 3 March 2025, device time.
const NOW = new Date(2025, 2, 3, 14, 5, 9, 42);

describe('buildRegisterServiceBody', () => {
  // Object.keys follows insertion order and the array comparison respects it, so moving a field in
  // the builder fails here. A new supply carries no IDKH although an id is passed, and only a
  // repair goes without LoaiDon.
  it.each([
    [
      'new supply',
      HOUSEHOLD_SUPPLY,
      'LoaiDon LoaiYC CCCD TenKH Email SDT TenCoQuan SoNha DuongPho MaPhuong NoiDung NgayTao NgaySinh ViTriLapDat MucDichSuDung HCSN SX_XDCB KDDV NHANDAO FileUpload',
    ],
    [
      'renovation',
      RENOVATION,
      'IDKH LoaiDon LoaiYC CCCD TenKH Email SDT SoNha DuongPho MaPhuong NoiDung NgayTao NgaySinh ViTriLapDat FileUpload',
    ],
    [
      'repair',
      REPAIR,
      'IDKH LoaiYC CCCD TenKH Email SDT SoNha DuongPho MaPhuong NoiDung NgayTao NgaySinh ViTriLapDat FileUpload SoMetNangDoi',
    ],
  ])('sends the fields of a %s in order', (_family, form, fields) => {
    expect(Object.keys(buildRegisterServiceBody(form, 'PA01000001', NOW))).toEqual(
      fields.split(' '),
    );
  });

  // The form keeps values typed for an organisation even after a switch to household, so the
  // builder has to blank them. The purpose is not one of them and is still sent.
  it('sends a household no representative and zero volumes, whatever was typed while hidden', () => {
    const body = buildRegisterServiceBody(
      { ...HOUSEHOLD_SUPPLY, daiDien: 'Công ty X' },
      'PA01000001',
      NOW,
    );
    expect(body).toMatchObject({
      LoaiDon: 0,
      TenCoQuan: '',
      MucDichSuDung: 'SX',
      HCSN: 0,
      SX_XDCB: 0,
      KDDV: 0,
      NHANDAO: 0,
    });
    expect(body).not.toHaveProperty('IDKH');
  });

  // Number('') is 0 but Number('.') is NaN, which JSON cannot hold; the body has null there
  // instead.
  it('reads an organisation volume: empty as 0, a lone point as null', () => {
    expect(buildRegisterServiceBody(ORGANISATION_SUPPLY, '', NOW)).toMatchObject({
      LoaiDon: 1,
      TenCoQuan: 'Trường Tiểu học Bến Nghé',
      HCSN: 12,
      SX_XDCB: null,
      KDDV: 0,
      NHANDAO: 3.5,
    });
  });

  // Date parts are padded with zeros: month index 2 becomes "03" and 42 ms becomes "042".
  it('writes the picked point as text, "0" without a place, and the send time to the millisecond', () => {
    const noPlace = buildRegisterServiceBody(REPAIR, 'PA01000001', NOW);
    const picked = buildRegisterServiceBody({ ...REPAIR, latlong: PLACE }, 'PA01000001', NOW);
    expect(noPlace.ViTriLapDat).toEqual({ lat: '0', lng: '0' });
    expect(picked.ViTriLapDat).toEqual({ lat: '10.78', lng: '106.705' });
    expect(noPlace.NgayTao).toBe('03/03/2025 14:05:09.042');
  });

  it('sends neither the repair reason nor the kind label, and the same content for every kind', () => {
    const body = buildRegisterServiceBody(REPAIR, 'PA01000001', NOW);
    expect(body).toMatchObject({
      IDKH: 'PA01000001',
      LoaiYC: 'NANGHA',
      SoMetNangDoi: 3,
      NoiDung: 'Yêu cầu lắp đặt nước mới',
    });
    // Searches the whole serialised body, so the reason or label would be found under any field
    // name.
    expect(JSON.stringify(body)).not.toMatch(/Đồng hồ nằm|Nâng\(hạ\)/);
    expect(buildRegisterServiceBody(RENOVATION, 'PA01000001', NOW)).toMatchObject({
      TenKH: 'Nguyễn Văn An',
      NoiDung: 'Yêu cầu lắp đặt nước mới',
    });
  });
});
