/*
 * Turns the reading context into a fixed list of label and value rows; a missing value leaves its
 * row in place with empty content.
 */
import { format } from 'date-fns';
import { View } from 'react-native';

import { RowText } from '@/components';
import { DATE } from '@/core/constants';
import { deviceLocale } from '@/core/utils';

import type { RecordWaterIndexInfo } from '../types';

/**
 * Unlike a plain truth test, this counts 0 as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The reading context as label and value rows. */
export function UserInfoRecordWaterIndex({ info }: { info: RecordWaterIndexInfo }) {
  // Needs both parts: 12 and 2026 give "Kỳ 12/2026 ", while a month without a year gives an empty
  // value.
  const period =
    present(info.ThangKyGhi) && present(info.NamKyGhi)
      ? `Kỳ ${info.ThangKyGhi}/${info.NamKyGhi} `
      : '';
  // A start index of 0 is shown as empty, the same as an absent one.
  const start = info.ChiSoDau ? info.ChiSoDau.toLocaleString(deviceLocale()) : '';
  // Titles double as React keys, so they must stay unique.
  const rows: [string, string][] = [
    ['Tên khách hàng: ', info.TenKh ?? ''],
    ['Địa chỉ: ', info.DiaChi ?? ''],
    ['Điện thoại: ', info.DienThoai ?? ''],
    ['Kỳ ghi: ', info.KyGhi ?? ''],
    ['Tình trạng đồng hồ: ', info.MaTthaiGhi ?? ''],
    ['MĐSD: ', info.TenMdsd ?? ''],
    ['Ngày hiện tại: ', format(DATE, 'dd/MM/yyyy')],
    ['Kỳ hóa đơn: ', period],
    ['Chỉ số đầu: ', start],
  ];
  return (
    <View>
      {rows.map(([title, content]) => (
        <RowText key={title} title={title} content={content} />
      ))}
    </View>
  );
}
