/*
 * Draws the grey shapes that stand in for the home strips while their posts are being fetched.
 * News and Products pass them to PostStrip as its placeholder, and because that state follows
 * isFetching, they also appear on a reload that already has posts. Sizes and gaps are fixed here
 * and do not depend on the query.
 */
import { FlatList, StyleSheet, View, type DimensionValue } from 'react-native';

import { Spacer } from '@/components';
import { COLORS, moderateHorizontal, moderateVertical } from '@/core/theme';

/**
 * One filled rectangle, the building piece of both skeletons. A radius of half the side makes a
 * circle, as the BAR by BAR block with BAR / 2 does.
 */
function Block({
  width,
  height,
  radius = 4,
}: {
  /**
   * A percentage is taken from the parent's width, so those blocks need a parent with a width of
   * its own, here the flex: 1 column.
   */
  width: DimensionValue;
  height: number;
  radius?: number;
}) {
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor: COLORS.lightPrimary }} />
  );
}

/**
 * Used for both width and height, so the picture block stays square at any scale.
 */
const NEWS_SIDE = moderateHorizontal(75);
const BAR = moderateVertical(18);

/** Four news rows and the "Xem thêm" link, while the news load. */
export function SkeletonLoadingNews() {
  return (
    <View testID="skeleton-news">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.row, i > 0 && styles.rowGap]}>
          <Block width={NEWS_SIDE} height={NEWS_SIDE} radius={10} />
          <Spacer w={10} />
          <View style={styles.fill}>
            <Block width="100%" height={BAR} />
            <Spacer h={6} />
            <View style={styles.row}>
              <Block width={BAR} height={BAR} radius={BAR / 2} />
              <Spacer w={6} />
              <Block width="45%" height={BAR} />
            </View>
          </View>
        </View>
      ))}
      <Spacer h={10} />
      <View style={styles.center}>
        <View style={styles.more} />
      </View>
    </View>
  );
}

/**
 * Separate from the PRODUCT_SIDE that Products.tsx imports from ItemProduct; changing one leaves
 * the other as it is.
 */
const PRODUCT_SIDE = moderateHorizontal(100);
/**
 * The numbers 0 to 14 are both the list data and the source of the keys: String turns 0 into "0",
 * so each key is unique.
 */
const TILES = Array.from({ length: 15 }, (_, i) => i);

/** Fifteen product tiles, while the products load. */
export function SkeletonLoadingProducts() {
  return (
    <FlatList
      testID="skeleton-products"
      horizontal
      data={TILES}
      keyExtractor={String}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={() => <Spacer w={15} />}
      renderItem={() => (
        <View>
          <Block width={PRODUCT_SIDE} height={PRODUCT_SIDE} radius={10} />
          <Spacer h={6} />
          <Block width={PRODUCT_SIDE} height={moderateHorizontal(20)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 15 },
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  more: { width: 65, height: BAR, borderRadius: 4, backgroundColor: COLORS.inActive },
});
