/*
 * Fetches the signed contract's details and lists them as read-only rows in the order of ROWS. A
 * spinner replaces the rows during each fetch, refetches included.
 */
import { Loading, RowText } from '@/components';

import { useGetDetailAddendumContract } from '../hooks/useGetDetailAddendumContract';
import type { AddendumInfo } from '../types';

/**
 * Typing the second entry as a key of AddendumInfo makes a misspelt field a compile error. The
 * field also serves as the React key, so it must not appear twice.
 */
const ROWS: [string, keyof AddendumInfo][] = [
  ['IDKH: ', 'IDKH'],
  ['Họ và tên: ', 'TenKH'],
  ['Địa chỉ: ', 'DiaChi'],
  ['Phường xã: ', 'PhuongXa'],
  ['Số điện thoại: ', 'DiDong'],
  ['Số hộ: ', 'SoHo'],
  ['Số khẩu: ', 'SoKhau'],
  ['Mục đích dùng nước: ', 'TenMDSD'],
];

/**
 * Zero is kept and shown as "0"; null, undefined and objects become an empty string.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the signed contract says; a failed fetch leaves the rows empty. */
export function DetailInContractHaveResigned() {
  const { data, isFetching } = useGetDetailAddendumContract();
  if (isFetching) return <Loading />;
  return (
    <>
      {ROWS.map(([title, field]) => (
        <RowText key={field} title={title} content={asText(data?.data?.[field])} />
      ))}
    </>
  );
}
