import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, Header, LoadingMore } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { postsOf, type PostPagesQuery } from '../hooks/usePostPages';
import type { PostItem } from '../types';

/** After a pull-to-refresh has dropped the pages, the first one is asked for this much later. */
export const REFETCH_AFTER_RESET_MS = 100;

export interface PostListProps {
  title: string;
  /** The paged query of the list and the name of its cache entry. */
  query: PostPagesQuery;
  queryName: string;
  /** The analytics event logged when the screen opens. */
  event: string;
  Row: ComponentType<{ item: PostItem }>;
  testID?: string;
}

const keyOf = (item: PostItem) => item.Guid;

/**
 * A screen of posts loaded page by page as the user nears the end. The cache entry is shared
 * with the home strip of the same kind, so a pull-to-refresh empties that strip as well until
 * the first page is back. A failed read, of any page, gives the whole screen to the failure
 * text and "Thử lại".
 */
export function PostList({ title, query, queryName, event, Row, testID }: PostListProps) {
  const queryClient = useQueryClient();
  const { data, isPending, isFetchingNextPage, hasNextPage, fetchNextPage } = query;
  const { isError, error, refetch } = query;
  const rows = useMemo(() => postsOf(data?.pages), [data]);
  const errorText = useErrorHandler(isError, error);

  useEffect(() => {
    logEvent(event);
  }, [event]);

  const refresh = useCallback(() => {
    // Back to the entry's initial state (a running read is dropped, no read starts), then the
    // first page. The timer is left to run when the screen goes: the home strip still reads
    // this entry.
    queryClient
      .getQueryCache()
      .find({ queryKey: [queryName], exact: true })
      ?.reset();
    setTimeout(() => void refetch(), REFETCH_AFTER_RESET_MS);
  }, [queryClient, queryName, refetch]);

  // The list reports reaching its end once per content length, so an end reached while the
  // loaded pages are read again (as when the screen opens over the home strip's pages) must
  // not be dropped: the next page then takes the place of that read.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderRow = useCallback(({ item }: { item: PostItem }) => <Row item={item} />, [Row]);

  if (isError) {
    return (
      <View style={styles.fill}>
        <Empty title={errorText} onRefresh={refresh} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <Header title={title} />
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, rows.length === 0 && styles.grow]}
        ListFooterComponent={isFetchingNextPage ? <LoadingMore /> : null}
        // While the first page is on its way the refresh spinner says so.
        ListEmptyComponent={isPending ? null : <Empty title="Không có dữ liệu" />}
        refreshControl={
          <RefreshControl
            refreshing={isPending}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SpaceHorizontal },
  grow: { flexGrow: 1 },
});
