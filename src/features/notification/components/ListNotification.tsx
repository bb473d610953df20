import { memo, useCallback, useMemo } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { Empty, Loading } from '@/components';
import { COLORS, notificationStyles } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';

import { sortedByTime } from '../sortNotifications';
import type { NotificationItem } from '../types';
import { isNotificationKind } from '../hooks/cachePatches';
import { NotificationCardOfKind } from './cards';
import { EmptyList } from './EmptyList';

export interface ListNotificationProps {
  data: NotificationItem[];
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  refetch: () => void;
}

interface Row {
  key: string;
  item: NotificationItem;
}

/** Newest first, each row keyed by kind, id and, for a notice listed twice, its ordinal. */
function rowsOf(data: readonly NotificationItem[]): Row[] {
  const seen = new Map<string, number>();
  return sortedByTime(data).map((item) => {
    const base = `${item.LoaiThongBao ?? ''}-${item.Id ?? ''}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { key: `${base}-${n}`, item };
  });
}

const renderRow: ListRenderItem<Row> = ({ item: { item } }) => {
  if (!isNotificationKind(item.LoaiThongBao)) return <Text> </Text>;
  return <NotificationCardOfKind kind={item.LoaiThongBao} item={item} />;
};

const keyOf = (row: Row) => row.key;

/** One notice tab: its cards newest first, pull-to-refresh, and the loading, empty or failure view. */
export const ListNotification = memo(function ListNotification({
  data,
  isLoading,
  isError,
  errorMessage,
  refetch,
}: ListNotificationProps) {
  const rows = useMemo(() => rowsOf(data), [data]);
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      removeClippedSubviews
      initialNumToRender={10}
      contentContainerStyle={[
        notificationStyles.content,
        rows.length === 0 && notificationStyles.contentEmpty,
      ]}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      ListEmptyComponent={
        // While a read (or its retries) runs nothing is known yet: "no notices" is only for a
        // reply that says so, the failure view only once the read has failed.
        isLoading ? (
          <Loading />
        ) : isError ? (
          <Empty title={errorMessage} onRefresh={refetch} />
        ) : (
          <EmptyList />
        )
      }
      testID="notification-list"
    />
  );
});
