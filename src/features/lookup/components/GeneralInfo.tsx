/*
 * Shows the smart meter's customer, its collection status and its latest figures as rows of text.
 * Everything is read from the store that holds the last reply, so the card follows that store and
 * sends no request itself.
 */
import { StyleSheet, View } from 'react-native';

import { RowText, RowTextStatus, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle } from '@/core/theme';

import { plainNumber } from '../consumption';
import { useSmartWatchIndexMetricsStore } from '../stores/useSmartWatchIndexMetricsStore';

/** The meter's customer and its latest figures. */
export function GeneralInfo() {
  // Undefined before a reply is held, and null or absent parts are possible after it. Each step
  // below is therefore optional: missing texts become empty strings, and numbers go through
  // `plainNumber`. A missing `status` counts as falsy and shows "Ngừng hoạt động".
  const data = useSmartWatchIndexMetricsStore((s) => s.smartWatchIndex?.data);
  const customer = data?.KhachHang;
  const figures = data?.TieuThu;
  return (
    <View style={styles.card}>
      <RowText title="Mã khách hàng: " content={customer?.IdKh ?? ''} />
      <RowText title="Tên khách hàng: " content={customer?.TENKH ?? ''} />
      <RowText title="Địa chỉ: " content={customer?.DiaChi ?? ''} />
      <RowText title="Điện thoại: " content={customer?.SDT ?? ''} />
      <RowTextStatus
        title="Trạng thái thu thập dữ liệu"
        status={data?.status ? 'success' : 'fail'}
        contentSuccess="Đang hoạt động"
        contentFail="Ngừng hoạt động"
      />
      <Spacer h={10} />
      <RowText title="Ngày đầu kì" content={figures?.firstDayPeriod ?? ''} />
      <RowText title="Chỉ số tiêu thụ đầu kỳ(m³) " content={plainNumber(figures?.thisPeriod)} />
      <RowText title="Thời điểm đọc gần nhất" content={figures?.lastTime ?? ''} />
      <RowText
        title="Chỉ số tiêu thụ đọc gần nhất(m³) "
        content={plainNumber(figures?.metterIndex)}
      />
      <RowText
        title="Khối lượng tiêu thụ đọc gần nhất(m³) "
        content={plainNumber(figures?.lastPeriod)}
        isMarginBottom={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal, marginBottom: 10 },
});
