import type { OptionItem } from '@/core/constants';

/** Request kinds: the key names the kind, the value is the code sent as `LoaiYC`. */
export const LoaiYC = {
  YCCM: 'YCCM',
  CAITAO: 'CAITAO',
  THAY: 'THAY',
  NANGHA: 'NANGHA',
  DOI: 'DOI',
  KIEMDINH: 'KIEMDINH',
  DOTIM: 'DOTIM',
  TAM_NGUNG: 'PNGUN',
  MO_NUOC_DO_BI_CAT: 'PMO',
  MO_NUOC_DO_TAM_NGUNG: 'PMO1',
  KIEM_TRA_DONG_HO: 'PKTRA',
  CAT_HUY_DONG_HO: 'PHUY',
} as const;

export type LoaiYCCode = (typeof LoaiYC)[keyof typeof LoaiYC];

/** Usage purposes of a household's new supply. */
export const MucDichSuDung = {
  SH: 'SH',
  SX: 'SX',
  KDDV: 'KDDV',
} as const;

/** The purposes the registration form offers; the first is the default choice. */
export const MUC_DICH_SU_DUNG_LIST: OptionItem[] = [
  { label: 'Sinh hoạt', value: MucDichSuDung.SH },
  { label: 'Sản xuất', value: MucDichSuDung.SX },
  { label: 'Kinh doanh dịch vụ', value: MucDichSuDung.KDDV },
];

/** The repair kinds in display order. */
export const REPAIR_REQUEST_KINDS: OptionItem[] = [
  { label: 'Nâng(hạ)', value: LoaiYC.NANGHA },
  { label: 'Dời', value: LoaiYC.DOI },
  { label: 'Dò tìm', value: LoaiYC.DOTIM },
  { label: 'Thay', value: LoaiYC.THAY },
  { label: 'Kiểm định', value: LoaiYC.KIEMDINH },
  { label: 'Tạm ngưng', value: LoaiYC.TAM_NGUNG },
  { label: 'Mở nước do bị cắt nước', value: LoaiYC.MO_NUOC_DO_BI_CAT },
  { label: 'Mở nước do tạm ngưng', value: LoaiYC.MO_NUOC_DO_TAM_NGUNG },
  { label: 'Kiểm tra đồng hồ', value: LoaiYC.KIEM_TRA_DONG_HO },
  { label: 'Cắt hủy đồng hồ', value: LoaiYC.CAT_HUY_DONG_HO },
];

/** The kinds that move the meter and so ask for a distance. */
export const DISTANCE_KINDS: readonly string[] = [LoaiYC.NANGHA, LoaiYC.DOI];

/** Metres; a longer raise, lowering or move is a renovation. Exactly this much is a repair. */
export const MAX_MOVE_DISTANCE = 3;
