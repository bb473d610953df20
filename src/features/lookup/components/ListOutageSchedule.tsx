/*
 * Fetches the planned outages through a query hook and shows them as a list of cards. A spinner,
 * an error notice with a retry, or an empty notice takes the list's place when there is nothing to
 * show.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Empty, Loading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import type { OutageItem } from '@/core/services';
import { useErrorHandler } from '@/core/utils';

import { useGetOutageSchedule } from '../hooks/useGetOutageSchedule';
import { ItemWaterOutageSchedule } from './ItemWaterOutageSchedule';

/** The planned outages that concern the active customer. */
export function ListOutageSchedule() {
  const { data, isFetching, isError, error, refetch } = useGetOutageSchedule();
  const errorText = useErrorHandler(isError, error);

  // Tested before the error, so a retry shows the spinner at once.
  if (isFetching) return <Loading />;
  if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;

  // Only the first entry of data is read. A missing reply, an empty array and an entry without
  // Outages all end as an empty list, which brings up the empty text.
  const outages: OutageItem[] = data?.data?.[0]?.Outages ?? [];
  return (
    <FlatList<OutageItem>
      data={outages}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ItemWaterOutageSchedule item={item} />}
      ListEmptyComponent={<Empty title="Hiện không có thông báo về lịch ngưng cấp nước" />}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: SpaceHorizontal } });
