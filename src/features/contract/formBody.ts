import type { DistrictItem, WardItem } from '@/core/catalogue';

import type { ContractChangeForm } from './types';

/** What the re-sign (Type 1) and addendum (Type 2) forms hold when they are sent. */
export interface ContractFormValues {
  idkh: string;
  fullName: string;
  houseNumber: string;
  street: string;
  district?: DistrictItem;
  ward?: WardItem;
  phone: string;
  permanent: string;
  temporary: string;
  absent: string;
  email: string;
  cardNumber: string;
  birthDate: Date;
  /** As on the identity card (re-sign form only). */
  cardAddress?: string;
  cardWard?: string;
  cardDistrict?: string;
  /** Addendum form only. */
  vatAddress?: string;
  taxCode?: string;
  frontPhotos: { base64?: string }[];
  backPhotos: { base64?: string }[];
  householdPhotos: { base64?: string }[];
}

/**
 * The day the date field shows, as that day at midnight UTC: the server reads the date part,
 * so local midnight turned to UTC would name the day before east of Greenwich.
 */
export function birthDateText(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** The form request body, fields in the server's order; Type 1 leaves out the invoice fields. */
export function buildContractChangeForm(type: 1 | 2, v: ContractFormValues): ContractChangeForm {
  const asCatalogue = (code: string | number | undefined) =>
    type === 1 ? (code ?? '') : String(code ?? '');
  const body: ContractChangeForm = {
    IDKH: v.idkh,
    MAMDSD: '',
    TENMDSD: '',
    SONHA: v.houseNumber.trim(),
    MADPLD: '',
    TENDPLD: v.street.trim(),
    MAPHUONG: asCatalogue(v.ward?.MaPhuong),
    TENPHUONG: v.ward?.TenPhuong ?? '',
    MAQUAN: asCatalogue(v.district?.MaQuan),
    TENQUAN: v.district?.TenQuan ?? '',
    DIDONG: v.phone.trim(),
    THUONGTRU: v.permanent.trim(),
    TAMTRU: v.temporary.trim(),
    TAMVANG: v.absent.trim(),
    EMAIL: v.email.trim(),
    TENKH: v.fullName.trim(),
    SoCCCD: v.cardNumber.trim(),
    NgaySinh: birthDateText(v.birthDate),
    SoNhaDC: type === 1 ? (v.cardAddress ?? '').trim() : '',
    TenPhuongDC: type === 1 ? (v.cardWard ?? '').trim() : '',
    TenQuanDC: type === 1 ? (v.cardDistrict ?? '').trim() : '',
    CCCDFrontImage: v.frontPhotos[0]?.base64 ?? '',
    CCCDBackImage: v.backPhotos[0]?.base64 ?? '',
    NhanKhauImage: v.householdPhotos.flatMap((photo) => (photo.base64 ? [photo.base64] : [])),
    Type: type,
  };
  if (type === 2) {
    // Kept before `Type`, where the server's field order has them.
    const { Type, ...rest } = body;
    return {
      ...rest,
      DiaChiHoaDonGTGT: (v.vatAddress ?? '').trim(),
      MaSoThue: (v.taxCode ?? '').trim(),
      Type,
    };
  }
  return body;
}
