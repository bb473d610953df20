/*
 * Lays out the popup body shared by the incident and water-cut notices: the notice text, then a
 * row for each detail that is present, then the hotline and a closing greeting.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText, Spacer } from '@/components';
import { COLORS, FontFamily, moderateVertical } from '@/core/theme';

import type { NotificationItem } from '../../types';
import { TxtHotline } from '../TxtHotline';

/** The popup body of the incident and water-cut notices: text, the times and areas given. */
export function IncidentDetailBody({ item }: { item: NotificationItem }) {
  const d = item.ChiTiet;
  // Each entry is label, value and whether the value is drawn in red, which only the two times
  // are. The array order is the order on screen, and the label doubles as the React key, so labels
  // must stay distinct.
  const rows: [string, string | null | undefined, boolean][] = [
    ['Thời gian bắt đầu: ', d?.NgayGioBatDau, true],
    ['Thời gian kết thúc: ', d?.NgayGioKetThuc, true],
    ['Lý do: ', d?.LyDo, false],
    ['Khu vực thực hiện: ', d?.KhuVucThucHien, false],
    ['Khu vực ảnh hưởng: ', d?.KhuVucAnhHuong, false],
  ];
  // A null, missing or empty value drops its whole row, label included.
  return (
    <View>
      <CustomText text={item.NoiDung ?? ''} styles={styles.justify} />
      <View style={styles.gap} />
      {rows.map(([label, value, red]) =>
        value ? (
          <RowText
            key={label}
            title={label}
            content={value}
            stylesContent={red ? styles.red : undefined}
          />
        ) : null,
      )}
      <View style={styles.gap} />
      <TxtHotline />
      <CustomText
        text="Trân trọng kính chào."
        fontFamily={FontFamily.bold}
        styles={styles.center}
      />
      <Spacer h={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  justify: { textAlign: 'justify' },
  center: { textAlign: 'center' },
  gap: { height: moderateVertical(16) },
  red: { color: COLORS.red },
});
