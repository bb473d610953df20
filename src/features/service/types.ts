import type { InferOutput } from 'valibot';

import type { WardItem } from '@/core/catalogue';
import type { OptionItem } from '@/core/constants';

import type {
  ProgressDataSchema,
  ProgressReplySchema,
  RegisterServiceReplySchema,
  ReverseGeocodeReplySchema,
} from './schemas';

/** The progress of the latest service request filed under a phone number. */
export type ProgressData = InferOutput<typeof ProgressDataSchema>;

/** `code` 0: a request was found; 1: none was, and `message` says so. */
export type ProgressReply = InferOutput<typeof ProgressReplySchema>;

/**
 * A position given with the location picker: the device record (the first point the picker
 * held) and the point it holds now, each with its address. Missing numbers are 0, missing
 * addresses empty.
 */
export interface PlaceInfo {
  latByMobile: number;
  longByMobile: number;
  latUserPick: number;
  longUserPick: number;
  addressByMobile: string;
  addressUserPick: string;
}

/** The values of one filled request form, as the forms hand them to the confirmation screen. */
export interface FormRegister {
  hoTen: string;
  /** Usage block ("0" household, "1" organisation); absent for the repair kinds. */
  khoiSuDung?: OptionItem;
  /** A `LoaiYC` code. */
  loaiYeuCau: string;
  /** Label of the chosen repair kind. */
  tenLoaiYC?: string;
  cccd: string;
  dienThoai: string;
  /** "dd/MM/yyyy", or empty when the date was left on the app's start day. */
  ngaySinh: string;
  email: string;
  /** Whom an organisation's applicant represents (new supply only). */
  daiDien?: string;
  soNha: string;
  duong: string;
  phuong: WardItem;
  latlong?: PlaceInfo;
  uocLuongSuDung1?: string;
  uocLuongSuDung2?: string;
  uocLuongSuDung3?: string;
  uocLuongSuDung4?: string;
  /** Base64 contents of the attached documents, then of the photos. */
  filesUpload: string[];
  mucDichSuDung?: OptionItem;
  soMetNangDoi?: number;
  liDo?: string;
}

/** The request body the utility's API takes; each family sends its own fields (see requestBody). */
export type RegisterServiceBody = Record<string, unknown>;

/** Reply to a sent request: `code` 0 accepted, anything else refused with `message`. */
export type RegisterServiceReply = InferOutput<typeof RegisterServiceReplySchema>;

/** The part of a reverse-geocoding reply the app reads. */
export type ReverseGeocodeReply = InferOutput<typeof ReverseGeocodeReplySchema>;

/** One document attached through the document picker. */
export interface PickedFileItem {
  uri: string;
  name: string;
  /** MIME type as the picker reported it (may be empty). */
  type: string;
  /** Bytes; the size of the read data when the picker reports none. */
  size: number;
  id: string;
  base64?: string;
}
