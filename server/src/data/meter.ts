/** Reading contexts by customer code: with a start index, without one, and with neither. */
export interface MeterContext {
  TenKh: string;
  DiaChi: string;
  DienThoai: string;
  KyGhi: string;
  MaTthaiGhi: string;
  TenTthaiGhi?: string;
  TenMdsd: string;
  ThangKyGhi: number;
  NamKyGhi: number;
  ChiSoDau?: number;
}

export const METER_CONTEXTS: Record<string, MeterContext> = {
  PA01000001: {
    TenKh: 'Nguyễn Văn An',
    DiaChi: '25 Lê Lợi, Phường Bến Nghé, Quận 1',
    DienThoai: '0912345678',
    KyGhi: 'Kỳ 12/2026',
    MaTthaiGhi: 'BT',
    TenTthaiGhi: 'Bình thường',
    TenMdsd: 'Sinh hoạt',
    ThangKyGhi: 12,
    NamKyGhi: 2026,
    ChiSoDau: 120,
  },
  PA01000002: {
    TenKh: 'Nguyễn Văn An',
    DiaChi: '8 Hai Bà Trưng, Phường Tân Định, Quận 1',
    DienThoai: '0987654321',
    KyGhi: 'Kỳ 12/2026',
    MaTthaiGhi: 'MOI',
    TenTthaiGhi: 'Đồng hồ mới lắp',
    TenMdsd: 'Sinh hoạt',
    ThangKyGhi: 12,
    NamKyGhi: 2026,
    ChiSoDau: 0,
  },
};

/** Price per cubic metre of household use, VAT included (a flat sample rate). */
export const PRICE_PER_M3 = 7200;

/**
 * Indexed by the place of a three-digit group, lowest first, so the four entries cover amounts
 * below 10^12.
 */
const UNITS = ['', 'nghìn', 'triệu', 'tỷ'];
const DIGITS = ['không', 'một', 'hai', 'ba', 'bốn', 'năm', 'sáu', 'bảy', 'tám', 'chín'];

/**
 * Reads one group from 0 to 999. `full` is true when a higher group comes before this one, and
 * then the hundreds are spoken even at zero: 5 gives "năm" alone but "không trăm lẻ năm" after a
 * higher group.
 */
function threeDigits(n: number, full: boolean): string {
  const [h, t, u] = [Math.floor(n / 100), Math.floor((n % 100) / 10), n % 10];
  const parts: string[] = [];
  if (full || h > 0) parts.push(`${DIGITS[h]} trăm`);
  if (t > 1) parts.push(`${DIGITS[t]} mươi`);
  else if (t === 1) parts.push('mười');
  else if (u > 0 && (full || h > 0)) parts.push('lẻ');
  // The unit digit changes its word after a ten: 15 ends in "lăm" and 21 in "mốt", while 11 keeps
  // "một" because t is 1.
  if (u > 0) parts.push(u === 5 && t > 0 ? 'lăm' : u === 1 && t > 1 ? 'mốt' : DIGITS[u]);
  return parts.join(' ');
}

/** An amount in Vietnamese words, "… đồng". */
export function amountInWords(amount: number): string {
  if (amount === 0) return 'Không đồng';
  const groups: number[] = [];
  // Fractions are dropped, and the lowest group comes first: 1250000 gives [0, 250, 1], read back
  // as "Một triệu hai trăm năm mươi nghìn đồng".
  for (let n = Math.floor(amount); n > 0; n = Math.floor(n / 1000)) groups.push(n % 1000);
  const words = groups
    .map((g, i) => (g === 0 ? '' : `${threeDigits(g, i < groups.length - 1)} ${UNITS[i]}`.trim()))
    .reverse()
    .filter(Boolean)
    .join(' ');
  return `${words.charAt(0).toUpperCase()}${words.slice(1)} đồng`;
}
