import type { PickedImageItem } from '@/components';
import type { UserInfo } from '@/core/user';
import type { PlaceInfo } from '@/features/service';

import type { ReportBody } from './types';

/**
 * The report as it is sent: the sender from the customer record (empty texts without one),
 * the content as typed, both points of the location picker (0 and empty without a place) and
 * the photos that came with their data.
 */
export function reportBodyOf(
  userInfo: UserInfo | undefined,
  content: string,
  photos: PickedImageItem[],
  place: PlaceInfo | undefined,
): ReportBody {
  return {
    idKH: userInfo?.IdKh ?? '',
    tenKhachHang: userInfo?.TenKhachHang ?? '',
    soDienThoai: userInfo?.DiDong ?? '',
    diaChiKhachHang: userInfo?.SoNha ?? '',
    noiDung: content,
    diaChiSuCoTheoMobile: place?.addressByMobile ?? '',
    kinhDoTheoMobile: place?.longByMobile ?? 0,
    viDoTheoMobile: place?.latByMobile ?? 0,
    diaChiSuCoKhachHangChon: place?.addressUserPick ?? '',
    kinhDoKhachHangChon: place?.longUserPick ?? 0,
    viDoKhachHangChon: place?.latUserPick ?? 0,
    images: photos.flatMap((photo) => (photo.base64 ? [photo.base64] : [])),
    huongDanTimViTriSuCo: null,
  };
}
