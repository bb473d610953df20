/*
 * Draws the home product strip as a horizontal list that ends in a tile leading to the full
 * product screen. It shares useStripPosts and PostStrip with the news strip, so loading and error
 * states replace the whole body, tile included.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomText, ScaleButton, Spacer } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';
import { useGetProduct } from '@/core/services';

import { ItemProduct, PRODUCT_SIDE } from './ItemProduct';
import { NoPosts, PostStrip, useStripPosts } from './PostStrip';
import { SkeletonLoadingProducts } from './Skeletons';

const SHOWN = 9;

/**
 * Used in both branches of Products: under the empty text, and as the list's footer. It takes its
 * size from PRODUCT_SIDE of ItemProduct, so it follows that constant when it changes.
 */
function MoreTile() {
  return (
    <ScaleButton
      style={styles.more}
      opens={SCREEN_NAMES.Product}
      onPress={() => navigate(SCREEN_NAMES.Product)}
    >
      <CustomText text="Xem thêm" fontFamily={FontFamily.bold} color={COLORS.primary} />
    </ScaleButton>
  );
}

/** The home product strip: the first nine products and a "Xem thêm" tile. */
export function Products() {
  const { posts, strip } = useStripPosts(useGetProduct(), SHOWN);

  // With no posts the tile is placed in a plain column instead of a list footer, which keeps the
  // way to the product screen open.
  return (
    <PostStrip
      title="Sản phẩm"
      testID="home-products"
      {...strip}
      placeholder={<SkeletonLoadingProducts />}
    >
      {posts.length === 0 ? (
        <View>
          <NoPosts />
          <Spacer h={10} />
          <MoreTile />
        </View>
      ) : (
        <FlatList
          horizontal
          data={posts}
          keyExtractor={(item) => item.Guid}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <Spacer w={15} />}
          renderItem={({ item }) => <ItemProduct item={item} />}
          ListFooterComponent={
            <View style={styles.footer}>
              <MoreTile />
            </View>
          }
        />
      )}
    </PostStrip>
  );
}

/**
 * FlatList puts separators only between items, so the footer brings its own 15 margin to match
 * them: nine products get eight separators, then this gap before the tile.
 */
const styles = StyleSheet.create({
  footer: { marginLeft: 15 },
  more: {
    width: PRODUCT_SIDE,
    height: PRODUCT_SIDE,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
