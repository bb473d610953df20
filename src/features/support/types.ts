import type { InferOutput } from 'valibot';

import type {
  FeedbackImageSchema,
  FeedbackItemSchema,
  FeedbackStepItemSchema,
  QuestionItemSchema,
} from './schemas';

/** One entry of the utility's frequently asked questions, kept whole. */
export type QuestionItem = InferOutput<typeof QuestionItemSchema>;

/** One processing step of a report; `NgayGioTT` is empty while the step is not reached. */
export type FeedbackStepItem = InferOutput<typeof FeedbackStepItemSchema>;

/** One picture of a report. */
export type FeedbackImage = InferOutput<typeof FeedbackImageSchema>;

/** One report as the list request returns it, with the fields the app reads. */
export type FeedbackItem = InferOutput<typeof FeedbackItemSchema>;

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
