/*
 * Draws one news post as a pressable row, with the cover beside a column that holds the title
 * above the date. A press passes the whole post as the route parameter, and the detail view
 * renders from that object without a request of its own. Absent title, image or date values become
 * empty strings, so the row keeps its layout.
 */
import { StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomText, ScaleButton, Spacer, UniImage } from '@/components';
import { CalendarNoBgrIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, moderateVertical } from '@/core/theme';
import { formatDateFns } from '@/core/utils';

import type { PostItem } from '../types';

/**
 * Serves as both width and height, which keeps the cover square at whatever size the scaling
 * gives.
 */
const SIDE = moderateVertical(75);

/** A news row: cover, title and publication date; opens the post. */
export function ItemNew({ item }: { item: PostItem }) {
  return (
    <ScaleButton
      style={styles.row}
      opens={SCREEN_NAMES.DetailNews}
      onPress={() => navigate(SCREEN_NAMES.DetailNews, { item })}
    >
      <UniImage uri={item.ImagePath ?? ''} mode="cover" style={styles.cover} />
      <Spacer w={10} />
      <View style={styles.fill}>
        <CustomText
          text={item.PostTitle ?? ''}
          fontFamily={FontFamily.medium}
          moreProp={{ numberOfLines: 2 }}
        />
        <Spacer h={4} />
        <View style={styles.dateRow}>
          <CalendarNoBgrIcon size={15} color={COLORS.primary} />
          <Spacer w={4} />
          <CustomText
            text={item.PublishDate ? formatDateFns(item.PublishDate, 'dd/MM/yyyy') : ''}
            fontSize={FontSize.s13}
            color={COLORS.primary}
          />
        </View>
      </View>
    </ScaleButton>
  );
}

/**
 * `fill` takes the width left beside the fixed cover, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  cover: { width: SIDE, height: SIDE, borderRadius: 10 },
  fill: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
