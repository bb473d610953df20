/*
 * Lays out one planned supply interruption as a card: the region, the areas worked on and
 * affected, the start and end times, and the reason. Missing texts become empty strings, and both
 * times go through the shared outageTime formatter.
 */
import { StyleSheet, View } from 'react-native';

import { RowText } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import type { OutageItem } from '@/core/services';
import { cardStyle } from '@/core/theme';

import { outageTime } from '../dates';

/** One planned interruption of the water supply. */
export function ItemWaterOutageSchedule({ item }: { item: OutageItem }) {
  return (
    <View style={styles.card}>
      <RowText title="Tên khu vực: " content={item.RegionName ?? ''} />
      <RowText title="Khu vực thực hiện: " content={item.AreaOfImplementation ?? ''} />
      <RowText title="Khu vực ảnh hưởng: " content={item.AreaOfInfluence ?? ''} />
      <RowText title="Thời gian bắt đầu: " content={outageTime(item.FromDateTime)} />
      <RowText title="Thời gian kết thúc: " content={outageTime(item.ToDateTime)} />
      <RowText title="Lý do: " content={item.Reason ?? ''} isMarginBottom={false} />
    </View>
  );
}

/**
 * The bottom margin makes the gap between cards, as the list that renders them sets no separator.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 6, padding: SpaceHorizontal, marginBottom: 15 },
});
