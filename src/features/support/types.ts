/** One entry of the utility's frequently asked questions, kept whole. */
export interface QuestionItem {
  Id?: number | string;
  TieuDe?: string;
  /** The answer as an HTML fragment, entities included; may be absent. */
  TraLoi?: string;
  [field: string]: unknown;
}

/** One processing step of a report; `NgayGioTT` is empty while the step is not reached. */
export interface FeedbackStepItem {
  TenTT: string;
  NgayGioTT: string;
}

/** One picture of a report. */
export interface FeedbackImage {
  url?: string;
}

/** One report as the list request returns it, with the fields the app reads. */
export interface FeedbackItem {
  Id?: number | string;
  /** Customer code of the sender; may be empty, a number or absent. */
  IdKH?: string | number;
  NgayTao?: string;
  NoiDung?: string;
  DiaChiSuCoKhachHangChon?: string;
  ThongTinPhanHoiChoKhachHang?: string;
  /** Resolved flag: true or 1 resolved, false or 0 in process, absent for neither. */
  DaXuLy?: boolean | number;
  LaTieuBieu?: boolean | number;
  Images?: FeedbackImage[];
  ListTrangThaiXuLy?: FeedbackStepItem[];
  [field: string]: unknown;
}

/** The body of the report list request. */
export interface FeedbackFilter {
  idKH: string;
  tuKhoa: string;
  tuNgay: string;
  denNgay: string;
  layHinhAnh: boolean;
}

/** The body of a new report; `kinhDo` is longitude and `viDo` latitude. */
export interface ReportBody {
  idKH: string;
  tenKhachHang: string;
  soDienThoai: string;
  diaChiKhachHang: string;
  noiDung: string;
  diaChiSuCoTheoMobile: string;
  kinhDoTheoMobile: number;
  viDoTheoMobile: number;
  diaChiSuCoKhachHangChon: string;
  kinhDoKhachHangChon: number;
  viDoKhachHangChon: number;
  images: string[];
  huongDanTimViTriSuCo: null;
}

declare module '@/core/navigation/types' {
  interface RouteRecords {
    /** The question an entry of the list opens with its answer. */
    question: QuestionItem;
  }
}
