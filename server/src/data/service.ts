/** Sample data of service requests: the accepted one-time code, a refused phone, addresses. */

/** The one-time code the stand-in sends for every accepted request (as text: leading zero). */
export const REQUEST_OTP = '012345';

/** A phone number whose requests are refused, as the utility does for a number with a request open. */
export const REFUSED_PHONE = '0900000000';
export const REFUSED_MESSAGE =
  'Số điện thoại này đã có yêu cầu đang được xử lý, vui lòng chờ kết quả trước khi gửi yêu cầu mới';

/** Request kinds the API takes, by family. */
export const SUPPLY_KIND = 'YCCM';
export const RENOVATION_KIND = 'CAITAO';
export const REPAIR_KINDS = [
  'THAY',
  'NANGHA',
  'DOI',
  'KIEMDINH',
  'DOTIM',
  'PNGUN',
  'PMO',
  'PMO1',
  'PKTRA',
  'PHUY',
];

export const PURPOSES = ['SH', 'SX', 'KDDV'];

/** Places of the service area the reverse-geocoding stand-in names the nearest of. */
export interface GeoPlace {
  lat: number;
  lon: number;
  street: string;
  ward: string;
  district: string;
}

export const GEO_PLACES: GeoPlace[] = [
  {
    lat: 10.7769,
    lon: 106.7009,
    street: 'Đường Lê Lợi',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
  },
  {
    lat: 10.7725,
    lon: 106.698,
    street: 'Đường Lê Thánh Tôn',
    ward: 'Phường Bến Thành',
    district: 'Quận 1',
  },
  {
    lat: 10.7905,
    lon: 106.6905,
    street: 'Đường Hai Bà Trưng',
    ward: 'Phường Tân Định',
    district: 'Quận 1',
  },
  { lat: 10.7834, lon: 106.6873, street: 'Đường Võ Văn Tần', ward: 'Phường 6', district: 'Quận 3' },
  {
    lat: 10.7795,
    lon: 106.6795,
    street: 'Đường Nam Kỳ Khởi Nghĩa',
    ward: 'Phường 7',
    district: 'Quận 3',
  },
  {
    lat: 10.8031,
    lon: 106.7139,
    street: 'Đường Xô Viết Nghệ Tĩnh',
    ward: 'Phường 21',
    district: 'Quận Bình Thạnh',
  },
  {
    lat: 10.8106,
    lon: 106.7091,
    street: 'Đường Nơ Trang Long',
    ward: 'Phường 13',
    district: 'Quận Bình Thạnh',
  },
  {
    lat: 10.7992,
    lon: 106.6801,
    street: 'Đường Phan Xích Long',
    ward: 'Phường 2',
    district: 'Quận Phú Nhuận',
  },
  {
    lat: 10.7554,
    lon: 106.6639,
    street: 'Đường Trần Hưng Đạo',
    ward: 'Phường 5',
    district: 'Quận 5',
  },
  {
    lat: 10.7522,
    lon: 106.6568,
    street: 'Đường Nguyễn Trãi',
    ward: 'Phường 7',
    district: 'Quận 5',
  },
];

/** The service area: points outside it (the sea at 0, 0 among them) have no address. */
export const SERVICE_AREA = { minLat: 10.35, maxLat: 11.2, minLon: 106.3, maxLon: 107.1 };

export const CITY = 'Thành phố Zeri';
