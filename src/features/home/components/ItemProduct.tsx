/*
 * Draws one post as a square picture over a title of at most two lines, and hands the whole post
 * to the detail screen as a route parameter. A missing picture path or title falls back to an
 * empty string.
 */
import { StyleSheet } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomText, ScaleButton, Spacer, UniImage } from '@/components';
import { FontFamily, moderateHorizontal } from '@/core/theme';
import type { PostItem } from '@/features/content';

/**
 * Sets the tile's width and both sides of the picture, so changing it keeps the cover square.
 */
export const PRODUCT_SIDE = moderateHorizontal(100);

/** A product tile of the home strip; opens the product's page. */
export function ItemProduct({ item }: { item: PostItem }) {
  return (
    <ScaleButton
      style={styles.tile}
      opens={SCREEN_NAMES.DetailProduct}
      onPress={() => navigate(SCREEN_NAMES.DetailProduct, { item })}
    >
      <UniImage uri={item.ImagePath ?? ''} mode="cover" style={styles.cover} />
      <Spacer h={6} />
      <CustomText
        text={item.PostTitle ?? ''}
        fontFamily={FontFamily.medium}
        moreProp={{ numberOfLines: 2 }}
      />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  tile: { width: PRODUCT_SIDE },
  cover: { width: PRODUCT_SIDE, height: PRODUCT_SIDE, borderRadius: 10 },
});
