/** Mini-games: lucky wheels and question games, per customer code. */

export interface PrizeRecord {
  ID: number;
  TenQua: string;
  /** A picture file under the stand-in's mini-game images, or '' for none. */
  image: string;
  /**
   * False marks a losing slot, which is still a full prize entry with an ID that `drawOrder` can
   * name.
   */
  IsTrungThuong: boolean;
}

export interface QuestionRecord {
  KeyCauHoi: string;
  CauHoi: string;
  /**
   * `DapAn` is the key that `right` and the stored `answers` hold; `DapAnHienThi` is the text for
   * display and already starts with that key.
   */
  ListDapAn: { DapAn: string; DapAnHienThi: string }[];
  /** The option that counts as right. */
  right: string;
}

export interface GameRecord {
  ID: number;
  TieuDe: string;
  Mota: string;
  /** A banner file under the stand-in's mini-game images, or '' for none. */
  banner: string;
  /** A page background file, or '' for the app's own. */
  background: string;
  /**
   * Date-time text without a zone, as is `KetThuc`; comparing it with the clock means choosing a
   * time zone first.
   */
  BatDau: string;
  KetThuc: string;
  /**
   * Stored as fixed text and not worked out from `BatDau` and `KetThuc`, so changing the dates of
   * a sample means changing this too.
   */
  TrangThaiStr: string;
  /**
   * Goes with the shape of the record: the 'quayso' samples have no questions, the 'traloicauhoi'
   * ones have both questions and prizes, and 'bocTham' has neither.
   */
  LoaiStr: string;
  /**
   * May be empty, as in games 205 and 206, whose `drawOrder` is empty as well; a draw has to check
   * for that before taking an ID.
   */
  prizes: PrizeRecord[];
  questions: QuestionRecord[];
  /** Prize IDs in the order the spins draw them (again from the start when used up). */
  drawOrder: number[];
}

/** What one customer did in one game. */
export interface PlayRecord {
  /**
   * Display text in the form dd/MM/yyyy HH:mm, unlike the ISO-like dates of GameRecord. It is left
   * out while the customer has not taken part.
   */
  NgayThamGia?: string;
  DaThamGia: boolean;
  /**
   * The name of the prize drawn, not its ID. It can stay null after taking part: the sample play
   * of game 204 has `DaThamGia` true and no result.
   */
  KetQuaThamGia: string | null;
  /**
   * Separate from `DaThamGia`: in the samples it is true for game 203, where a prize was drawn,
   * and false for 204, where questions were answered without a draw.
   */
  IsDungMiniGame: boolean;
  /** Answers given before, by question key. */
  answers: Record<string, string>;
  /** Answered every question right and may spin. */
  mayDraw: boolean;
}

/**
 * Several slots carry this same name, so a drawn slot can be told apart by its ID but not by
 * `TenQua`.
 */
const NO_LUCK = 'Chúc may mắn lần sau';

/**
 * Shared by games 201 and 203. The IDs must stay unique within the list and match the numbers in
 * the `drawOrder` of both games.
 */
const WHEEL_PRIZES: PrizeRecord[] = [
  { ID: 1, TenQua: 'Bình giữ nhiệt 500ml', image: 'binh-giu-nhiet.svg', IsTrungThuong: true },
  { ID: 2, TenQua: NO_LUCK, image: 'may-man.svg', IsTrungThuong: false },
  { ID: 3, TenQua: 'Voucher 50.000đ', image: 'voucher.svg', IsTrungThuong: true },
  { ID: 4, TenQua: 'Áo mưa in logo', image: 'ao-mua.svg', IsTrungThuong: true },
  { ID: 5, TenQua: 'Thêm 20 điểm', image: 'diem-thuong.svg', IsTrungThuong: true },
  { ID: 6, TenQua: NO_LUCK, image: 'may-man.svg', IsTrungThuong: false },
  { ID: 7, TenQua: 'Sổ tay tiết kiệm nước', image: '', IsTrungThuong: true },
  { ID: 8, TenQua: 'Túi vải Quorvel', image: 'tui-vai.svg', IsTrungThuong: true },
];

/**
 * Used by the question games 202 and 204. The IDs start at 11, so they do not overlap those of
 * WHEEL_PRIZES.
 */
const QUIZ_PRIZES: PrizeRecord[] = [
  { ID: 11, TenQua: 'Voucher 20.000đ', image: 'voucher.svg', IsTrungThuong: true },
  { ID: 12, TenQua: NO_LUCK, image: 'may-man.svg', IsTrungThuong: false },
  { ID: 13, TenQua: 'Ly sứ in logo', image: 'ly-su.svg', IsTrungThuong: true },
  { ID: 14, TenQua: 'Thêm 10 điểm', image: 'diem-thuong.svg', IsTrungThuong: true },
  { ID: 15, TenQua: NO_LUCK, image: 'may-man.svg', IsTrungThuong: false },
  { ID: 16, TenQua: 'Áo mưa in logo', image: 'ao-mua.svg', IsTrungThuong: true },
];

/**
 * Builds the display text from the key so that the two cannot disagree: option('A', 'Đúng') gives
 * the key "A" and the text "A. Đúng".
 */
const option = (DapAn: string, text: string) => ({ DapAn, DapAnHienThi: `${DapAn}. ${text}` });

/**
 * Each call builds new game, question and draw-order objects, but `prizes` points at the module's
 * shared arrays. Changing a prize through one game therefore shows in the other games using that
 * list and in later calls. Each ID in a `drawOrder` has to exist in the same game's `prizes`: game
 * 201 draws 3 first, the 50.000đ voucher.
 */
export function sampleGames(): GameRecord[] {
  return [
    {
      ID: 201,
      TieuDe: 'Vòng quay may mắn mừng Xuân 2027',
      Mota: 'Quay một lần để nhận quà Tết từ Quorvel: bình giữ nhiệt, voucher tiền nước và nhiều phần quà hấp dẫn khác.',
      banner: 'banner-xuan.svg',
      background: 'nen-xuan.svg',
      BatDau: '2026-12-15T08:00:00',
      KetThuc: '2027-02-28T23:59:00',
      TrangThaiStr: 'Đang diễn ra',
      LoaiStr: 'quayso',
      prizes: WHEEL_PRIZES,
      questions: [],
      drawOrder: [3, 2, 7, 1, 6, 4, 8, 5],
    },
    {
      ID: 202,
      TieuDe: 'Thử tài hiểu biết về nước sạch',
      Mota: 'Trả lời đúng cả 3 câu hỏi để nhận một lượt quay thưởng.',
      banner: 'banner-hoi-dap.svg',
      background: '',
      BatDau: '2026-12-01T00:00:00',
      KetThuc: '2027-01-31T23:59:00',
      TrangThaiStr: 'Đang diễn ra',
      LoaiStr: 'traloicauhoi',
      prizes: QUIZ_PRIZES,
      questions: [
        {
          KeyCauHoi: 'NS01',
          CauHoi: 'Nước máy của Quorvel được kiểm tra chất lượng như thế nào?',
          ListDapAn: [
            option('A', 'Mỗi tháng một lần'),
            option('B', 'Chỉ khi có phản ánh'),
            option('C', 'Liên tục tại nhà máy và trên mạng lưới'),
          ],
          right: 'C',
        },
        {
          KeyCauHoi: 'NS02',
          CauHoi: 'Khi phát hiện đường ống bị rò rỉ, quý khách nên làm gì?',
          ListDapAn: [
            option('A', 'Tự sửa chữa'),
            option('B', 'Báo ngay cho tổng đài Quorvel'),
            option('C', 'Chờ đến kỳ ghi chỉ số'),
          ],
          right: 'B',
        },
        {
          KeyCauHoi: 'NS03',
          CauHoi: 'Quý khách có thể thanh toán tiền nước qua kênh nào?',
          ListDapAn: [
            option('A', 'Ứng dụng ZERI và ngân hàng'),
            option('B', 'Chỉ tại quầy giao dịch'),
          ],
          right: 'A',
        },
      ],
      drawOrder: [13, 12, 11, 14, 15, 16],
    },
    {
      ID: 203,
      TieuDe: 'Vòng quay tri ân khách hàng 2026',
      Mota: 'Cảm ơn quý khách đã đồng hành cùng Quorvel trong năm 2026.',
      banner: 'banner-tri-an.svg',
      background: '',
      BatDau: '2026-10-01T08:00:00',
      KetThuc: '2026-10-31T17:00:00',
      TrangThaiStr: 'Đã kết thúc',
      LoaiStr: 'quayso',
      prizes: WHEEL_PRIZES,
      questions: [],
      drawOrder: [4],
    },
    {
      ID: 204,
      TieuDe: 'Đố vui Ngày Nước thế giới',
      Mota: 'Hai câu hỏi nhỏ về tiết kiệm nước.',
      banner: 'banner-hoi-dap.svg',
      background: '',
      BatDau: '2026-11-20T08:00:00',
      KetThuc: '2027-03-22T23:59:00',
      TrangThaiStr: 'Đang diễn ra',
      LoaiStr: 'traloicauhoi',
      prizes: QUIZ_PRIZES,
      questions: [
        {
          KeyCauHoi: 'DV01',
          CauHoi: 'Tắm vòi sen thay vì bồn tắm giúp tiết kiệm nước?',
          ListDapAn: [option('A', 'Đúng'), option('B', 'Sai')],
          right: 'A',
        },
        {
          KeyCauHoi: 'DV02',
          CauHoi: 'Nên khóa vòi khi đánh răng?',
          ListDapAn: [option('A', 'Có'), option('B', 'Không cần')],
          right: 'A',
        },
      ],
      drawOrder: [11, 12],
    },
    {
      ID: 205,
      TieuDe: 'Bốc thăm trúng thưởng cuối năm',
      Mota: 'Chương trình bốc thăm dành cho khách hàng thanh toán đúng hạn.',
      banner: '',
      background: '',
      BatDau: '2026-12-20T08:00:00',
      KetThuc: '2027-01-15T17:00:00',
      TrangThaiStr: 'Đang diễn ra',
      LoaiStr: 'bocTham',
      prizes: [],
      questions: [],
      drawOrder: [],
    },
    {
      ID: 206,
      TieuDe: 'Vòng quay Hè 2027',
      Mota: 'Danh sách phần quà sẽ được cập nhật sớm.',
      banner: '',
      background: '',
      BatDau: '2027-06-01T08:00:00',
      KetThuc: '2027-08-31T23:59:00',
      TrangThaiStr: 'Sắp diễn ra',
      LoaiStr: 'quayso',
      prizes: [],
      questions: [],
      drawOrder: [],
    },
  ];
}

/**
 * A function and not a constant, because spreading copies only the reference to `answers`; with
 * one shared object, an answer stored in one play would appear in the others.
 */
const fresh = (): PlayRecord => ({
  DaThamGia: false,
  KetQuaThamGia: null,
  IsDungMiniGame: false,
  answers: {},
  mayDraw: false,
});

/** The games each customer sees, with what the customer did in them. */
export function samplePlays(): Record<string, Record<number, PlayRecord>> {
  // The inner keys are game IDs from `sampleGames`, so the two must be changed together. Game 202
  // is half done: NS02 is answered rightly with B and two questions remain. In 204, DV01 was
  // answered B where A is right, so `mayDraw` stays false. The result of 203 is the name of prize
  // 4, the one ID in that game's `drawOrder`. A customer code without an entry reads as undefined,
  // although the type does not say so.
  return {
    PA01000001: {
      201: fresh(),
      202: { ...fresh(), answers: { NS02: 'B' } },
      203: {
        ...fresh(),
        NgayThamGia: '12/10/2026 09:12',
        DaThamGia: true,
        KetQuaThamGia: 'Áo mưa in logo',
        IsDungMiniGame: true,
      },
      204: {
        ...fresh(),
        NgayThamGia: '25/11/2026 20:41',
        DaThamGia: true,
        answers: { DV01: 'B', DV02: 'A' },
      },
      205: fresh(),
      206: fresh(),
    },
  };
}

/** A simple picture for a prize, banner or background file name. */
export function minigameSvg(file: string): string | undefined {
  // The name's prefix picks the size here and the drawing below, so a new banner or background
  // must keep the "banner- " or "nen-" start; any other name is drawn as a 120 by 120 prize.
  const [w, h] = file.startsWith('banner-')
    ? [660, 300]
    : file.startsWith('nen-')
      ? [412, 846]
      : [120, 120];
  // A picture named in the prizes or games needs an entry here, or the function returns undefined
  // for it.
  const hues: Record<string, number> = {
    'binh-giu-nhiet.svg': 200,
    'may-man.svg': 280,
    'voucher.svg': 30,
    'ao-mua.svg': 120,
    'diem-thuong.svg': 50,
    'tui-vai.svg': 160,
    'ly-su.svg': 0,
    'banner-xuan.svg': 350,
    'banner-hoi-dap.svg': 215,
    'banner-tri-an.svg': 25,
    'nen-xuan.svg': 345,
  };
  const hue = hues[file];
  // Compared with undefined and not tested for truth, because 0 is a valid hue: 'ly-su.svg' uses
  // it.
  if (hue === undefined) return undefined;
  // The fixed coordinates in the banner and prize drawings fit the sizes chosen above: the large
  // banner circle spans 430 to 650 of a width of 660. Changing a size means moving the shapes too.
  const body = file.startsWith('nen-')
    ? `<rect width="${w}" height="${h}" fill="hsl(${hue},65%,32%)"/>` +
      Array.from({ length: 24 }, (_, i) => {
        // Multiplying by a step and wrapping at the edge scatters the dots without randomness, so
        // the same name gives the same picture. Dot 1 lies at (149, 263); dot 3 wraps from 447 to
        // x = 35, with y = 789.
        const x = (i * 149) % w;
        const y = (i * 263) % h;
        return `<circle cx="${x}" cy="${y}" r="${2 + (i % 4)}" fill="hsl(45,95%,70%)" opacity="0.8"/>`;
      }).join('')
    : file.startsWith('banner-')
      ? `<rect width="${w}" height="${h}" fill="hsl(${hue},70%,50%)"/>` +
        `<circle cx="540" cy="150" r="110" fill="hsl(${hue},80%,75%)"/>` +
        `<circle cx="120" cy="250" r="60" fill="hsl(${hue},80%,65%)"/>`
      : `<rect width="${w}" height="${h}" rx="16" fill="hsl(${hue},75%,88%)"/>` +
        `<rect x="30" y="50" width="60" height="45" rx="6" fill="hsl(${hue},70%,50%)"/>` +
        `<rect x="24" y="38" width="72" height="16" rx="4" fill="hsl(${hue},70%,40%)"/>` +
        `<rect x="55" y="38" width="10" height="57" fill="hsl(45,95%,60%)"/>`;
  // Banners and backgrounds are stretched over their place.
  const fill =
    file.startsWith('banner-') || file.startsWith('nen-') ? ' preserveAspectRatio="none"' : '';
  // The `viewBox` repeats the pixel size, which lets the picture scale; `preserveAspectRatio`
  // needs it to have an effect.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${fill}>` +
    `${body}</svg>`
  );
}
