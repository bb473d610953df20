/** Incident reports and feedback of the utility's customers, newest first. */
export interface FeedbackStep {
  TenTT: string;
  /** Local time "yyyy-MM-ddTHH:mm:ss"; empty while the step is not reached. */
  NgayGioTT: string;
}

export interface FeedbackRecord {
  /**
   * Higher means newer in the samples. The picture names start with it, as in "507-1.svg" for
   * report 507, so renumbering a report means renaming its pictures.
   */
  Id: number;
  /** Sender's customer code; empty for a report sent without one. */
  IdKH: string;
  /**
   * Stored with the report, not looked up through IdKH. Reports without a code use "Khách vãng
   * lai".
   */
  TenKhachHang: string;
  /**
   * Same zoneless local form as the step times. Its fixed width makes text order equal to time
   * order.
   */
  NgayTao: string;
  NoiDung: string;
  /**
   * Empty when the sender gave no separate place, even if the report has a customer code, as in
   * 503.
   */
  DiaChiSuCoKhachHangChon: string;
  /**
   * The utility's answer. In the samples it is filled exactly where DaXuLy is true or 1, and empty
   * otherwise.
   */
  ThongTinPhanHoiChoKhachHang: string;
  /** As the utility's system keeps it: a flag, a 0/1 number, or null before triage. */
  DaXuLy: boolean | number | null;
  /**
   * Independent of the handling state: 502 is marked although it is still open, 501 although it is
   * finished.
   */
  LaTieuBieu: boolean;
  /** Picture files served under /api/files/phan-anh/. */
  pictures: string[];
  /**
   * Either empty, as for the report not triaged yet, or all four steps in order, with the
   * unreached ones carrying an empty time.
   */
  ListTrangThaiXuLy: FeedbackStep[];
}

/**
 * The order matters: steps() pairs these names with its times by index, so moving a name would
 * give it another step's time in every sample.
 */
const STEPS = ['Tiếp nhận phản ánh', 'Phân công xử lý', 'Đang khắc phục', 'Hoàn thành'];

/** The four usual steps; the first ones reached, at the given times. */
function steps(times: string[]): FeedbackStep[] {
  // Walks the names and not the times, so the result has four entries whatever the input. One
  // time, as for report 503, fills the first step and leaves three with ''. An empty array gives
  // four unreached steps, not an empty list, and times beyond the fourth are dropped.
  return STEPS.map((TenTT, i) => ({ TenTT, NgayGioTT: times[i] ?? '' }));
}

/**
 * Returns a new array of new objects per call, ordered by NgayTao from newest to oldest; nothing
 * sorts it, so a new sample has to be put in its place by hand. Between them the entries hold each
 * form DaXuLy can take: false, true, null, 1 and 0.
 */
export function sampleReports(): FeedbackRecord[] {
  return [
    {
      Id: 507,
      IdKH: 'PA01000002',
      TenKhachHang: 'Trần Thị Bích',
      NgayTao: '2024-06-12T07:45:00',
      NoiDung:
        'Nước máy có màu vàng đục và mùi clo nồng từ sáng nay, cả dãy nhà trên đường Võ Văn Tần đều bị.',
      DiaChiSuCoKhachHangChon: '118/4 Võ Văn Tần, Phường 5, Quận 3, Thành phố Hồ Chí Minh',
      ThongTinPhanHoiChoKhachHang: '',
      DaXuLy: false,
      LaTieuBieu: false,
      pictures: ['507-1.svg', '507-2.svg', '507-3.svg'],
      ListTrangThaiXuLy: steps(['2024-06-12T08:02:00', '2024-06-12T09:30:00']),
    },
    {
      Id: 506,
      IdKH: '',
      TenKhachHang: 'Khách vãng lai',
      NgayTao: '2024-06-10T16:20:00',
      NoiDung: 'Nắp hố van trên vỉa hè bị vỡ, người đi bộ dễ sụp chân.',
      DiaChiSuCoKhachHangChon: '45 Nguyễn Trãi, Phường 2, Quận 5, Thành phố Hồ Chí Minh',
      ThongTinPhanHoiChoKhachHang:
        'Công ty đã thay nắp hố van mới ngày 11/06/2024. Cảm ơn quý khách đã thông tin.',
      DaXuLy: true,
      LaTieuBieu: false,
      pictures: ['506-1.svg'],
      ListTrangThaiXuLy: steps([
        '2024-06-10T16:35:00',
        '2024-06-10T17:10:00',
        '2024-06-11T08:00:00',
        '2024-06-11T10:15:00',
      ]),
    },
    {
      Id: 505,
      IdKH: '',
      TenKhachHang: 'Khách vãng lai',
      NgayTao: '2024-06-09T21:05:00',
      NoiDung: 'Đề nghị công ty gửi thông báo lịch cắt nước sớm hơn, ít nhất trước hai ngày.',
      DiaChiSuCoKhachHangChon: '',
      ThongTinPhanHoiChoKhachHang: '',
      // Not triaged yet: neither in process nor resolved.
      DaXuLy: null,
      LaTieuBieu: false,
      pictures: [],
      ListTrangThaiXuLy: [],
    },
    {
      Id: 504,
      IdKH: 'PA02000777',
      TenKhachHang: 'Công ty TNHH Thực phẩm Sông Xanh',
      NgayTao: '2024-06-07T10:00:00',
      NoiDung: 'Áp lực nước vào giờ cao điểm rất yếu, dây chuyền sản xuất phải dừng.',
      DiaChiSuCoKhachHangChon:
        '88 Điện Biên Phủ, Phường 15, Quận Bình Thạnh, Thành phố Hồ Chí Minh',
      ThongTinPhanHoiChoKhachHang:
        'Đã điều chỉnh van giảm áp khu vực. Áp lực đã ổn định từ ngày 08/06/2024.',
      DaXuLy: 1,
      LaTieuBieu: false,
      pictures: [],
      ListTrangThaiXuLy: steps([
        '2024-06-07T10:30:00',
        '2024-06-07T13:00:00',
        '2024-06-08T07:30:00',
        '2024-06-08T11:45:00',
      ]),
    },
    {
      Id: 503,
      IdKH: 'PA01000001',
      TenKhachHang: 'Nguyễn Văn An',
      NgayTao: '2024-06-05T08:30:00',
      NoiDung:
        'Đồng hồ nước nhà tôi chạy cả khi đã khóa hết vòi, nghi bị rò rỉ sau đồng hồ. Nhờ công ty kiểm tra giúp.',
      DiaChiSuCoKhachHangChon: '',
      ThongTinPhanHoiChoKhachHang: '',
      DaXuLy: 0,
      LaTieuBieu: false,
      pictures: [],
      ListTrangThaiXuLy: steps(['2024-06-05T09:00:00']),
    },
    {
      Id: 502,
      IdKH: '',
      TenKhachHang: 'Khách vãng lai',
      NgayTao: '2024-06-03T06:50:00',
      NoiDung: 'Ống nước bị vỡ trước số 30 Lê Thánh Tôn, nước tràn ra mặt đường.',
      DiaChiSuCoKhachHangChon: '30 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
      ThongTinPhanHoiChoKhachHang: '',
      DaXuLy: false,
      LaTieuBieu: true,
      pictures: ['502-1.svg'],
      ListTrangThaiXuLy: steps(['2024-06-03T07:05:00']),
    },
    {
      Id: 501,
      IdKH: '2100456789',
      TenKhachHang: 'Phạm Thị Hoa',
      NgayTao: '2024-05-28T14:10:00',
      NoiDung:
        'Đường ống chính trên đường Nguyễn Huệ bị rò rỉ, nước phun thành vòi ngay trước cửa hàng. Đề nghị công ty cử người xử lý gấp vì ảnh hưởng đến việc buôn bán và người đi đường.',
      DiaChiSuCoKhachHangChon: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
      ThongTinPhanHoiChoKhachHang:
        'Đội sửa chữa đã thay đoạn ống 1,5 m và tái lập mặt đường. Xin lỗi quý khách vì sự bất tiện.',
      DaXuLy: true,
      LaTieuBieu: true,
      pictures: ['501-1.svg', '501-2.svg'],
      ListTrangThaiXuLy: steps([
        '2024-05-28T14:30:00',
        '2024-05-28T15:00:00',
        '2024-05-28T16:40:00',
        '2024-05-29T09:20:00',
      ]),
    },
  ];
}

/** A sample picture of a report: a coloured panel with its number. */
export function reportPictureSvg(id: number, n: number): string {
  // Spreads the colours so that pictures of one report differ: for report 507, picture 1 gives
  // 18830 % 360 = 110 and picture 2 gives 181. The same pair gives the same hue each time, so a
  // picture looks the same on every request.
  const hue = (id * 37 + n * 71) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="880" height="400" viewBox="0 0 880 400">' +
    `<rect width="880" height="400" fill="hsl(${hue},45%,45%)"/>` +
    `<path d="M0 300 Q220 230 440 300 T880 300 V400 H0 Z" fill="hsl(${hue},60%,70%)"/>` +
    `<circle cx="700" cy="110" r="55" fill="hsl(${hue},70%,85%)"/>` +
    '<text x="40" y="90" font-family="sans-serif" font-size="44" fill="#fff">' +
    `Phản ánh ${id} – ảnh ${n}</text></svg>`
  );
}

/** The type of an uploaded picture by its first bytes; undefined for anything else. */
export function pictureTypeOf(data: Buffer): string | undefined {
  // subarray stops at the end of the data, so an upload shorter than eight bytes yields a shorter
  // slice, and equals returns false instead of throwing.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  // Reading past the end of a Buffer gives undefined, so empty or very short data fails this test
  // and falls through to undefined.
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/** Now as the utility's system writes times: local, without a zone. */
export function localTimeText(at = new Date()): string {
  // Pads to two digits, 7 to "07", which keeps the text at a fixed width and sortable.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The local getters are used because toISOString would
  // give UTC, which would not line up with the other local times of a report. The default argument
  // is evaluated at each call, so a call without one gets the current time.
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}
