/** Sample customers of the stand-in: a household with several linked codes, an organisation and staff. */

export interface CustomerRecord {
  /**
   * Key of the record in the map from sampleCustomers, and the value that the accounts' code
   * fields and the contracts' idkh refer to. Kept as text because most codes start with letters.
   */
  IdKh: string;
  TenKhachHang: string;
  /**
   * Empty for the secondary codes PA01000003 and PA03000002, so a contact number can't be assumed.
   */
  DiDong: string;
  Email: string;
  SoNha: string;
  DuongPho: string;
  PhuongXa: string;
  QuanHuyen: string;
  /**
   * Full address in one line, stored and not computed. In the samples it reads as SoNha, DuongPho,
   * PhuongXa and QuanHuyen joined, so change it together with those four.
   */
  DiaChiLD: string;
  /**
   * Midnight of the birth date, without a zone; empty for the organisation and for the shop code
   * PA03000002.
   */
  NgaySinh: string;
  /**
   * Text, because the leading zero of a value such as "079..." would be lost in a number. It is
   * not unique: PA01000001 and PA01000003 carry the same one, so it can't serve as a key.
   */
  CCCD: string;
  /**
   * Login name of the account that has this code in its linked list, empty for a code no account
   * holds. The link is recorded on both sides, so adding a sample code to an account means editing
   * this field and AccountRecord.linked.
   */
  Username: string;
  /**
   * Code of the customer's new contract, matching a maDDK in sampleContracts; empty when there is
   * none. The next two fields do the same for the re-signed contract and the addendum, and in the
   * samples only PA02000777 has all three.
   */
  MaDDKHDMoi: string;
  MaDDKHDKL: string;
  MaDDKPhuLuc: string;
  /**
   * The staff record counts as a household too. sampleBills does not read this field: it picks the
   * organisation price by the code prefix PA02, so a new organisation needs both to agree.
   */
  LoaiKhachHang: 'Hộ gia đình' | 'Tổ chức đơn vị';
}

export interface AccountRecord {
  /**
   * Key of the record in the map from sampleAccounts. It may be a phone number, a customer code or
   * a staff name, so its form doesn't tell what kind of account it is.
   */
  username: string;
  password: string;
  isSuperUser: boolean;
  /** The account's own customer code. */
  originIdKh: string;
  /** Codes linked to the account, origin included. */
  linked: string[];
  /** The code currently active for the account. */
  activeIdKh: string;
}

/**
 * Each call creates the records anew, so changes made to one result don't show up in another.
 */
export function sampleCustomers(): Record<string, CustomerRecord> {
  const list: CustomerRecord[] = [
    {
      IdKh: 'PA01000001',
      TenKhachHang: 'Nguyễn Văn An',
      DiDong: '0912345678',
      Email: 'nguyenvanan@example.vn',
      SoNha: '25',
      DuongPho: 'Lê Lợi',
      PhuongXa: 'Phường Bến Nghé',
      QuanHuyen: 'Quận 1',
      DiaChiLD: '25 Lê Lợi, Phường Bến Nghé, Quận 1',
      NgaySinh: '1985-04-12T00:00:00',
      CCCD: '079085001234',
      Username: '0912345678',
      MaDDKHDMoi: 'HD2024000101',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
    {
      IdKh: 'PA01000002',
      TenKhachHang: 'Trần Thị Bích',
      DiDong: '0987654321',
      Email: '',
      SoNha: '118/4',
      DuongPho: 'Nguyễn Trãi',
      PhuongXa: 'Phường Bến Thành',
      QuanHuyen: 'Quận 1',
      DiaChiLD: '118/4 Nguyễn Trãi, Phường Bến Thành, Quận 1',
      NgaySinh: '1990-09-30T00:00:00',
      CCCD: '079190004567',
      Username: '0912345678',
      MaDDKHDMoi: '',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
    {
      IdKh: 'PA01000003',
      TenKhachHang: 'Nguyễn Văn An (nhà trọ)',
      DiDong: '',
      Email: '',
      SoNha: '7',
      DuongPho: 'Võ Văn Tần',
      PhuongXa: 'Phường Võ Thị Sáu',
      QuanHuyen: 'Quận 3',
      DiaChiLD: '7 Võ Văn Tần, Phường Võ Thị Sáu, Quận 3',
      NgaySinh: '1985-04-12T00:00:00',
      CCCD: '079085001234',
      Username: '0912345678',
      MaDDKHDMoi: '',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
    {
      IdKh: 'PA02000777',
      TenKhachHang: 'Công ty TNHH Thực phẩm Sông Xanh',
      DiDong: '0283822777',
      Email: 'ketoan@songxanh.example.vn',
      SoNha: '88',
      DuongPho: 'Điện Biên Phủ',
      PhuongXa: 'Phường 17',
      QuanHuyen: 'Quận Bình Thạnh',
      DiaChiLD: '88 Điện Biên Phủ, Phường 17, Quận Bình Thạnh',
      NgaySinh: '',
      CCCD: '',
      Username: 'PA02000777',
      MaDDKHDMoi: 'HD2023007701',
      MaDDKHDKL: 'HDKL2024007702',
      MaDDKPhuLuc: 'PL2024007703',
      LoaiKhachHang: 'Tổ chức đơn vị',
    },
    {
      // Not linked to any account: the one to link from the app (codes are typed as digits).
      IdKh: '2100456789',
      TenKhachHang: 'Phạm Thị Hoa',
      DiDong: '0935111222',
      Email: 'phamthihoa@example.vn',
      SoNha: '41',
      DuongPho: 'Nguyễn Đình Chiểu',
      PhuongXa: 'Phường Đa Kao',
      QuanHuyen: 'Quận 1',
      DiaChiLD: '41 Nguyễn Đình Chiểu, Phường Đa Kao, Quận 1',
      NgaySinh: '1979-11-02T00:00:00',
      CCCD: '079179003210',
      Username: '',
      MaDDKHDMoi: '',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
    {
      // The account with many notices (2000 over its two codes): the notification list's bench.
      IdKh: 'PA03000001',
      TenKhachHang: 'Hoàng Văn Bình',
      DiDong: '0902000000',
      Email: 'hoangvanbinh@example.vn',
      SoNha: '150',
      DuongPho: 'Cách Mạng Tháng Tám',
      PhuongXa: 'Phường 10',
      QuanHuyen: 'Quận 3',
      DiaChiLD: '150 Cách Mạng Tháng Tám, Phường 10, Quận 3',
      NgaySinh: '1982-07-15T00:00:00',
      CCCD: '079082005678',
      Username: '0902000000',
      MaDDKHDMoi: '',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
    {
      IdKh: 'PA03000002',
      TenKhachHang: 'Hoàng Văn Bình (cửa hàng)',
      DiDong: '',
      Email: '',
      SoNha: '9',
      DuongPho: 'Trần Quốc Thảo',
      PhuongXa: 'Phường Võ Thị Sáu',
      QuanHuyen: 'Quận 3',
      DiaChiLD: '9 Trần Quốc Thảo, Phường Võ Thị Sáu, Quận 3',
      NgaySinh: '',
      CCCD: '',
      Username: '0902000000',
      MaDDKHDMoi: '',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
    {
      IdKh: 'NV00000001',
      TenKhachHang: 'Lê Minh Tuấn (nhân viên)',
      DiDong: '0909000111',
      Email: 'tuan.le@quorvel.example.vn',
      SoNha: '12',
      DuongPho: 'Nguyễn Huệ',
      PhuongXa: 'Phường Bến Nghé',
      QuanHuyen: 'Quận 1',
      DiaChiLD: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1',
      NgaySinh: '1988-01-20T00:00:00',
      CCCD: '079088009999',
      Username: 'nhanvien01',
      MaDDKHDMoi: '',
      MaDDKHDKL: '',
      MaDDKPhuLuc: '',
      LoaiKhachHang: 'Hộ gia đình',
    },
  ];
  // A repeated IdKh would silently replace the earlier record. Don't rely on the key order either:
  // "2100456789" has the form of an array index, so JavaScript lists it before the PA and NV codes
  // although it stands fifth in the list.
  return Object.fromEntries(list.map((c) => [c.IdKh, c]));
}

/** The password every sample account accepts. */
export const SAMPLE_PASSWORD = 'Zeri@2024';

/**
 * In every sample, originIdKh and activeIdKh are both members of linked, and the active code
 * starts out as the origin. Keep this when adding an account, and give each linked code a record
 * in sampleCustomers with the same Username. The linked arrays are new on each call, so linking a
 * code changes only the result it is done on.
 */
export function sampleAccounts(): Record<string, AccountRecord> {
  const list: AccountRecord[] = [
    {
      username: '0912345678',
      password: SAMPLE_PASSWORD,
      isSuperUser: false,
      originIdKh: 'PA01000001',
      linked: ['PA01000001', 'PA01000002', 'PA01000003'],
      activeIdKh: 'PA01000001',
    },
    {
      username: 'PA02000777',
      password: SAMPLE_PASSWORD,
      isSuperUser: false,
      originIdKh: 'PA02000777',
      linked: ['PA02000777'],
      activeIdKh: 'PA02000777',
    },
    {
      username: '0902000000',
      password: SAMPLE_PASSWORD,
      isSuperUser: false,
      originIdKh: 'PA03000001',
      linked: ['PA03000001', 'PA03000002'],
      activeIdKh: 'PA03000001',
    },
    {
      username: 'nhanvien01',
      password: SAMPLE_PASSWORD,
      isSuperUser: true,
      originIdKh: 'NV00000001',
      linked: ['NV00000001'],
      activeIdKh: 'NV00000001',
    },
  ];
  // Phone usernames begin with 0, so they aren't array indexes and the map keeps the order of the
  // list, unlike the customers' map.
  return Object.fromEntries(list.map((a) => [a.username, a]));
}
