/*
 * Shows a set of reports in one of three states picked from the caller's request flags:
 * placeholder, failure text or scrolling cards. An entry is first turned into card inputs, and its
 * number of pictures then picks the card component. Nothing is fetched here; retry and pull to
 * refresh both call the caller's handler.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { RefreshControl } from '@/platform/refreshControl';

import { cardInputsOf } from '../feedbackCard';
import type { FeedbackItem } from '../types';
import { ItemFeedbackAndReport } from './ItemFeedbackAndReport';
import { ItemFeedbackAndReportNoImage } from './ItemFeedbackAndReportNoImage';
import { SkeletonFeedbackAndReport } from './SkeletonFeedbackAndReport';

export interface ListFeedbackProps {
  data: FeedbackItem[];
  /**
   * Drives the pull spinner alone; isPending decides about the placeholder.
   */
  isRefreshing: boolean;
  handleRefresh(): void;
  isPending: boolean;
  isError: boolean;
}

const Gap = () => <Spacer h={10} />;

/**
 * Defined outside the component, like Gap, so the list gets the same function on every render.
 */
function renderCard({ item }: { item: FeedbackItem }) {
  // The pictures are an empty array when the entry has none, so the length can be read without a
  // check.
  const inputs = cardInputsOf(item);
  return inputs.pictures.length > 0 ? (
    <ItemFeedbackAndReport inputs={inputs} />
  ) : (
    <ItemFeedbackAndReportNoImage inputs={inputs} />
  );
}

/**
 * A list of report cards: the placeholder while the first load runs, the failure text with
 * "Thử lại" in place of the cards, or the cards with pull to refresh.
 */
export const ListFeedback = memo(function ListFeedback({
  data,
  isRefreshing,
  handleRefresh,
  isPending,
  isError,
}: ListFeedbackProps) {
  // Whether the cards have been drawn once: until then a load shows the placeholder.
  const [shownBefore, setShownBefore] = useState(false);
  // With 3 cards already drawn a refresh passes this test and the cards stay under the spinner.
  // With 0 entries the placeholder comes back even after an earlier draw.
  if (isPending && (data.length === 0 || !shownBefore)) {
    return <SkeletonFeedbackAndReport />;
  }
  // The failure takes the place of the cards even when data still holds entries.
  if (isError && !isPending) {
    return <Empty title="Lỗi khi tải dữ liệu" onRefresh={handleRefresh} />;
  }
  // Setting state while rendering is allowed here because the guard lets it happen once: React
  // renders again with true and the condition no longer holds. An empty list counts as drawn too.
  if (!shownBefore) setShownBefore(true);
  return (
    <View style={styles.fill} testID="feedback-list">
      <FlatList
        testID="feedback-scroll"
        data={data}
        keyExtractor={(item, index) => String(item.Id ?? `#${index}`)}
        renderItem={renderCard}
        initialNumToRender={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<Empty title="Không có dữ liệu" />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SpaceHorizontal, paddingBottom: SpaceHorizontal },
});
