import type { CustomerListReply } from './api';
import type { LinkedAccountItem, UserInfo } from './types';

/**
 * The linked-account list from the server's reply: one item per code in the order of first
 * appearance (a later origin entry takes the place of an earlier non-origin one), the
 * active customer added first as origin when the reply has neither an origin nor the
 * active code, and origin items moved to the front.
 */
export function mapAccountList(
  reply: CustomerListReply | undefined | null,
  userInfo: UserInfo | undefined,
): LinkedAccountItem[] {
  const items: LinkedAccountItem[] = [];
  const indexOf = new Map<string, number>();
  for (const entry of reply?.data ?? []) {
    const item: LinkedAccountItem = {
      IdKh: entry.IdKh,
      isOrigin: entry.Master === true,
      TenKhachHang: entry.KhachHang?.TENKH ?? '',
      DiaChi: entry.KhachHang?.DiaChi ?? '',
      SDT: entry.KhachHang?.SDT ?? '',
    };
    const kept = indexOf.get(item.IdKh);
    if (kept === undefined) {
      indexOf.set(item.IdKh, items.length);
      items.push(item);
    } else if (item.isOrigin && !items[kept].isOrigin) {
      items[kept] = item;
    }
  }

  const activeIdKh = userInfo?.IdKh;
  if (activeIdKh && !items.some((i) => i.isOrigin) && !indexOf.has(activeIdKh)) {
    items.unshift({
      IdKh: activeIdKh,
      isOrigin: true,
      TenKhachHang: userInfo.TenKhachHang ?? '',
      DiaChi: userInfo.DiaChiLD ?? '',
      SDT: userInfo.DiDong ?? '',
    });
  }

  return [...items.filter((i) => i.isOrigin), ...items.filter((i) => !i.isOrigin)];
}
