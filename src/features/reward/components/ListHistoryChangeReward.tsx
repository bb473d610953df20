/*
 * Shows the exchange history of the active customer by passing the query's rows and states to the
 * shared `RefreshableList`. The query follows the customer in the user store, so this component
 * takes no props. Rows keep the server's order.
 */
import { StyleSheet, View } from 'react-native';

import { RowText } from '@/components';
import { COLORS } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { DATE_TIME_PATTERN, shownDate } from '../dates';
import { useGetListHistoryChangeReward } from '../hooks/useGetListHistoryChangeReward';
import type { GiftExchangeItem } from '../schemas';
import { RefreshableList } from './RefreshableList';

/**
 * Missing fields show as blank values and their labels stay. A missing date also ends up blank,
 * through `shownDate`.
 */
function ItemHistoryChangeReward({ item }: { item: GiftExchangeItem }) {
  return (
    <View style={styles.card}>
      <RowText title="IDKH: " content={item.IDKH ?? ''} />
      <RowText title="Tên món quà: " content={item.TenMonQua ?? ''} />
      <RowText title="Điểm món quà: " content={String(item.DiemMonQua ?? '')} />
      <RowText
        title="Ngày đổi quà: "
        content={shownDate(item.NgayTao, DATE_TIME_PATTERN)}
        isMarginBottom={false}
      />
    </View>
  );
}

/** The gifts the active customer took. */
export function ListHistoryChangeReward() {
  const { data, isError, error, isLoading, isRefetching, refetch } =
    useGetListHistoryChangeReward();
  // Without an active customer the query fails before any request, and that failure reaches the
  // list through this text too.
  const errorText = useErrorHandler(isError, error);
  // An entry has no id of its own, and dates can be absent or equal, so the row index is what
  // keeps the keys unique.
  return (
    <RefreshableList
      rows={data?.data ?? []}
      keyOf={(item, index) => `${item.NgayTao ?? ''}-${index}`}
      renderRow={(item) => <ItemHistoryChangeReward item={item} />}
      refreshing={isRefetching}
      loading={isLoading}
      onRefresh={() => void refetch()}
      errorText={errorText}
      emptyText="Không có dữ liệu"
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12 },
});
