/*
 * Shows the meter-reading days for a date range that the user picks in the list's header. The
 * range is held here and passed both to the filter, which can replace it, and to the query hook as
 * day parameters. Leaving the component clears the calendar entries from the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Empty, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';

import { dayParam, defaultRange } from '../dates';
import { useGetWaterCalendar, WATER_CALENDAR_KEY } from '../hooks/useGetWaterCalendar';
import type { WaterCalendarItem } from '../schemas';
import { ItemWaterCalendar } from './ItemWaterCalendar';
import { ViewFilterWaterCalendar } from './ViewFilterWaterCalendar';

/** The reading days of the chosen range; every calendar entry is dropped when it closes. */
export function ListWaterCalendar() {
  const queryClient = useQueryClient();
  const [range, setRange] = useState(defaultRange);
  const { data, isError } = useGetWaterCalendar(dayParam(range.from), dayParam(range.to));

  // The effect does nothing on mount and only returns its cleanup. The key given is a prefix, so
  // the entries of different ranges go together and reopening starts with a new fetch.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: [WATER_CALENDAR_KEY] }),
    [queryClient],
  );

  // A failed fetch leaves the empty text; "Tìm kiếm" tries again.
  const rows = isError ? [] : (data ?? []);
  // The header is passed as an element and not as an inline function: a new function on each
  // render would be a new component type, and the filter would be remounted and lose its state. It
  // stays visible above the empty text, so the range can still be changed when nothing is found.
  return (
    <FlatList<WaterCalendarItem>
      data={rows}
      keyExtractor={(item, index) => `${item.Thang ?? ''}-${item.Nam ?? ''}-${index}`}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<ViewFilterWaterCalendar range={range} setRange={setRange} />}
      ListHeaderComponentStyle={styles.header}
      ItemSeparatorComponent={() => <Spacer h={10} />}
      ListEmptyComponent={<Empty title="Không tìm thấy lịch ghi nước" />}
      renderItem={({ item }) => (
        <ItemWaterCalendar
          time={`Kỳ ${item.Thang ?? ''}/${item.Nam ?? ''}`}
          idCustomer={item.IdKH ?? ''}
          dateWaterCalendar={item.NgayGhi ?? ''}
        />
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal, flexGrow: 1 },
  header: { marginBottom: 10 },
});
