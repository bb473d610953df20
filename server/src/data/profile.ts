/** Sample customer files and referral codes of the stand-in. */

export interface ProfileData {
  /**
   * Files are grouped by type, and one type may hold several: the electronic contract of
   * PA01000001 has two.
   */
  HoSoLuuTru: { fileType: string; url: { FILENAME: string; FILEPATH: string }[] }[];
  /**
   * Loose string records, so a misspelt key passes the compiler. The keys mix upper case with
   * names like `NgayDK` and must be kept letter for letter.
   */
  LichSuCatMoNuoc: Record<string, string>[];
  /**
   * Uses other names than `LichSuCatMoNuoc` for the same facts: the customer code is `idKHField`
   * here and `IDKH` there.
   */
  LichSuCallCenter: Record<string, string>[];
}

/**
 * Has no closing slash; each path below adds one, then the customer code and the file.
 */
const DOCS = 'https://tailieu.quorvel.example.vn/hoso';

/**
 * Builds new objects on each call, so changes made to one result do not reach the next. PA01000002
 * has both histories as empty lists, not left out, so a reader can loop over them without a check.
 * A code that is not listed reads as undefined despite the declared type.
 */
export function sampleProfiles(): Record<string, ProfileData> {
  return {
    PA01000001: {
      HoSoLuuTru: [
        {
          fileType: 'Hợp đồng',
          url: [
            { FILENAME: 'HopDong_PA01000001_2015.pdf', FILEPATH: `${DOCS}/PA01000001/hd-2015.pdf` },
          ],
        },
        {
          fileType: 'Hợp động điện tử',
          url: [
            { FILENAME: 'HopDongDienTu_HD2024000101.pdf', FILEPATH: `${DOCS}/PA01000001/hddt.pdf` },
            { FILENAME: '', FILEPATH: `${DOCS}/PA01000001/hddt-scan.pdf` },
          ],
        },
        {
          fileType: 'Phụ lục hợp đồng',
          url: [
            { FILENAME: 'PhuLuc_ThayDoiMucDich.pdf', FILEPATH: `${DOCS}/PA01000001/pl-01.pdf` },
          ],
        },
        { fileType: 'Biên bản lắp đặt', url: [{ FILENAME: 'BienBan.pdf', FILEPATH: '' }] },
      ],
      LichSuCatMoNuoc: [
        {
          IDKH: 'PA01000001',
          TENKH: 'Nguyễn Văn An',
          MADON: 'CMN-2023-00412',
          DIACHILD: '25 Lê Lợi, Phường Bến Nghé, Quận 1',
          NgayDK: '2023-11-14T09:25:00',
          TrangThai: 'Đã mở nước',
          NoiDung: 'Tạm ngưng cấp nước theo yêu cầu khách hàng (sửa nhà)',
        },
        {
          IDKH: 'PA01000001',
          TENKH: 'Nguyễn Văn An',
          MADON: 'CMN-2024-00087',
          DIACHILD: '25 Lê Lợi, Phường Bến Nghé, Quận 1',
          NgayDK: '2024-02-03T15:40:12',
          TrangThai: 'Hoàn tất',
          NoiDung: 'Mở nước lại sau khi thanh toán nợ',
        },
      ],
      LichSuCallCenter: [
        {
          idCallField: 'CC240512-0931',
          dateOfCallField: '2024-05-12T09:31:00',
          customerNameField: 'Nguyễn Văn An',
          phoneNumberField: '0912345678',
          idKHField: 'PA01000001',
          addressField: '25 Lê Lợi, Phường Bến Nghé, Quận 1',
          callContentField: 'Báo nước yếu vào giờ cao điểm buổi sáng',
          solvingStatusField: 'Đã giải quyết',
          finishDateField: '2024-05-13T16:00:00',
          receiverUsernameField: 'tongdai.hoa',
          solvedIssueDetaiContentField: 'Điều chỉnh van khu vực, áp lực đã ổn định',
          solvedIssueDetaiSolvingDateField: '2024-05-13T15:45:00',
        },
      ],
    },
    PA01000002: {
      HoSoLuuTru: [
        {
          fileType: 'Hợp đồng',
          url: [{ FILENAME: 'HopDong_PA01000002.pdf', FILEPATH: `${DOCS}/PA01000002/hd.pdf` }],
        },
      ],
      LichSuCatMoNuoc: [],
      LichSuCallCenter: [],
    },
  };
}

/** Staff referral codes the server knows. */
export const EMPLOYEE_CODES = ['NV0001', 'NV0002', 'NV1234'];

/** Customer codes that already have a referral recorded. */
export function sampleReferrals(): Set<string> {
  // A new set on each call: a caller that records referrals must keep the one it got, since
  // calling again starts from this single code. Adding a code twice changes nothing.
  return new Set(['PA02000777']);
}
