/*
 * Provides sample forms for the request kinds, built by spreading shared values and overriding
 * some. Order matters in them, since a later key replaces an earlier one.
 */
import type { FormRegister, PlaceInfo } from '../types';

export const WARD = { MaPhuong: '26740', TenPhuong: 'Phường Bến Nghé' };

/**
 * The phone's point and the picked one differ, so mixing them up shows.
 */
export const PLACE: PlaceInfo = {
  latByMobile: 10.7769,
  longByMobile: 106.7009,
  latUserPick: 10.78,
  longUserPick: 106.705,
  addressByMobile: '1, Đường Lê Lợi',
  addressUserPick: '2, Đường Lê Lợi',
};

/**
 * Shared by the samples; the nested ward and file list are the same objects in all of them.
 */
const person = {
  hoTen: 'Nguyễn Văn An',
  cccd: '079085001234',
  dienThoai: '0912345678',
  ngaySinh: '12/04/1985',
  email: 'an@example.vn',
  soNha: '25',
  duong: 'Lê Lợi',
  phuong: WARD,
  filesUpload: ['JVBERi0='],
};

export const HOUSEHOLD_SUPPLY: FormRegister = {
  ...person,
  khoiSuDung: { label: 'Hộ gia đình', value: '0' },
  loaiYeuCau: 'YCCM',
  // Typed while the organisation block was shown, then hidden again.
  daiDien: '',
  uocLuongSuDung1: '12',
  uocLuongSuDung2: '.',
  uocLuongSuDung3: '',
  uocLuongSuDung4: '3.5',
  mucDichSuDung: { label: 'Sản xuất', value: 'SX' },
  latlong: PLACE,
};

/**
 * Differs from the household sample in the user group and the representative.
 */
export const ORGANISATION_SUPPLY: FormRegister = {
  ...HOUSEHOLD_SUPPLY,
  khoiSuDung: { label: 'Tổ chức đơn vị', value: '1' },
  daiDien: 'Trường Tiểu học Bến Nghé',
};

export const RENOVATION: FormRegister = {
  ...person,
  khoiSuDung: { label: 'Tổ chức đơn vị', value: '1' },
  loaiYeuCau: 'CAITAO',
};

/**
 * Blanks the shared email.
 */
export const REPAIR: FormRegister = {
  ...person,
  email: '',
  loaiYeuCau: 'NANGHA',
  tenLoaiYC: 'Nâng(hạ)',
  soMetNangDoi: 3,
  liDo: 'Đồng hồ nằm dưới mặt đường',
};
