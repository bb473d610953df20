import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Empty, Loading, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';

interface RefreshableListProps<T> {
  rows: T[];
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T, index: number) => string;
  refreshing: boolean;
  /** Whether the first read (or its retries) still runs: no reply to show yet. */
  loading: boolean;
  onRefresh: () => void;
  /** The failure text of the read, empty when it did not fail. */
  errorText: string;
  emptyText: string;
  header?: ReactElement;
}

/**
 * A pull-to-refresh list of cards; with no rows it shows the spinner while the first read
 * runs, then the failure text and "Thử lại", or the empty text.
 */
export function RefreshableList<T>({
  rows,
  renderRow,
  keyOf,
  refreshing,
  loading,
  onRefresh,
  errorText,
  emptyText,
  header,
}: RefreshableListProps<T>) {
  return (
    <FlatList<T>
      data={rows}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <Spacer h={10} />}
      ListEmptyComponent={
        loading ? (
          <Loading />
        ) : errorText ? (
          <Empty title={errorText} onRefresh={onRefresh} />
        ) : (
          <Empty title={emptyText} />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal, flexGrow: 1 },
});
