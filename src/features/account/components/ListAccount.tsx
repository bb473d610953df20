/*
 * Shows the linked codes as a pull-to-refresh list, with a loading view before the first result
 * and an error view with a retry. One `refresh` serves the pull gesture, the retry, each row after
 * an unlink and the parent through the ref, so they all reload the same query.
 */
import { useImperativeHandle, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, Loading } from '@/components';
import { useGetAccountList, useUserStore } from '@/core/user';
import { COLORS } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { ItemAccount } from './ItemAccount';

export interface ListAccountHandle {
  refresh(): void;
}

/** The codes linked to the sign-in account, origin first. */
export function ListAccount({ ref }: { ref?: Ref<ListAccountHandle> }) {
  const { data, isPending, isError, error, isFetching, refetch } = useGetAccountList();
  // Selecting only the code re-renders the list when the active customer changes, which moves the
  // current mark to another row.
  const cur = useUserStore((s) => s.userInfo?.IdKh);
  const errorText = useErrorHandler(isError, error);
  const refresh = () => void refetch();
  useImperativeHandle(ref, () => ({ refresh }));

  // Pending holds only until the first result; a later reload keeps the rows on screen and shows
  // the refresh spinner instead.
  if (isPending) return <Loading />;
  if (isError) return <Empty title={errorText} onRefresh={refresh} />;
  return (
    <FlatList
      data={data?.data ?? []}
      keyExtractor={(item) => item.IdKh}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={refresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      renderItem={({ item }) => (
        <ItemAccount
          def={item.isOrigin}
          cur={cur}
          idkh={item.IdKh}
          name={item.TenKhachHang}
          address={item.DiaChi}
          phone={item.SDT}
          refetch={refresh}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  gap: { height: 10 },
});
