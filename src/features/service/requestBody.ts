import { format } from 'date-fns';

import { LoaiYC } from './constants/requestKinds';
import type { FormRegister, RegisterServiceBody } from './types';

/** The text that every request carries as its content. */
export const REQUEST_CONTENT = 'Yêu cầu lắp đặt nước mới';

export type RequestFamily = 'supply' | 'renovation' | 'repair';

/** New supply, renovation, or (any other code) one of the repair kinds. */
export function familyOf(loaiYeuCau: string): RequestFamily {
  if (loaiYeuCau === LoaiYC.YCCM) return 'supply';
  if (loaiYeuCau === LoaiYC.CAITAO) return 'renovation';
  return 'repair';
}

/** An organisation's volume: empty is 0; a text that reads as no number (a lone ".") is null. */
function volume(text: string | undefined): number | null {
  if (!text) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The body of a request for `form`, with the fields of its family in the order the API takes. */
export function buildRegisterServiceBody(
  form: FormRegister,
  idkh: string,
  now: Date,
): RegisterServiceBody {
  const household = form.khoiSuDung?.value !== '1';
  const place = form.latlong;
  const common = {
    CCCD: form.cccd,
    TenKH: form.hoTen,
    Email: form.email,
    SDT: form.dienThoai,
  };
  const address = {
    SoNha: form.soNha,
    DuongPho: form.duong,
    MaPhuong: form.phuong?.MaPhuong,
    NoiDung: REQUEST_CONTENT,
    NgayTao: format(now, 'dd/MM/yyyy HH:mm:ss.SSS'),
    NgaySinh: form.ngaySinh,
    ViTriLapDat: {
      lat: place ? String(place.latUserPick) : '0',
      lng: place ? String(place.longUserPick) : '0',
    },
  };
  const loaiDon = Number(form.khoiSuDung?.value ?? 0);

  switch (familyOf(form.loaiYeuCau)) {
    case 'supply':
      return {
        LoaiDon: loaiDon,
        LoaiYC: form.loaiYeuCau,
        ...common,
        TenCoQuan: household ? '' : (form.daiDien ?? ''),
        ...address,
        MucDichSuDung: form.mucDichSuDung?.value ?? '',
        HCSN: household ? 0 : volume(form.uocLuongSuDung1),
        SX_XDCB: household ? 0 : volume(form.uocLuongSuDung2),
        KDDV: household ? 0 : volume(form.uocLuongSuDung3),
        NHANDAO: household ? 0 : volume(form.uocLuongSuDung4),
        FileUpload: form.filesUpload,
      };
    case 'renovation':
      return {
        IDKH: idkh,
        LoaiDon: loaiDon,
        LoaiYC: form.loaiYeuCau,
        ...common,
        ...address,
        FileUpload: form.filesUpload,
      };
    case 'repair':
      return {
        IDKH: idkh,
        LoaiYC: form.loaiYeuCau,
        ...common,
        ...address,
        FileUpload: form.filesUpload,
        SoMetNangDoi: form.soMetNangDoi ?? 0,
      };
  }
}

/** The analytics event of an accepted request, by its family. */
export const SUBMITTED_EVENT: Record<RequestFamily, string> = {
  supply: 'register_water_supply_submitted',
  renovation: 'request_renovation_submitted',
  repair: 'request_repair_submitted',
};
