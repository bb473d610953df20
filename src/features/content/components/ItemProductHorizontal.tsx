/*
 * Draws one product post as a pressable row with a cover and a title of at most two lines. A press
 * sends the whole post along as the route parameter, so the detail page has its content at once.
 * No date is shown here.
 */
import { StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomText, ScaleButton, Spacer, UniImage } from '@/components';
import { FontFamily, moderateHorizontal } from '@/core/theme';

import type { PostItem } from '../types';

/**
 * Width and height share this value; scaling them separately could stop the cover being square.
 */
const SIDE = moderateHorizontal(100);

/** A product row: square cover and title; opens the product's page. */
export function ItemProductHorizontal({ item }: { item: PostItem }) {
  return (
    <ScaleButton
      style={styles.row}
      opens={SCREEN_NAMES.DetailProduct}
      onPress={() => navigate(SCREEN_NAMES.DetailProduct, { item })}
    >
      <UniImage uri={item.ImagePath ?? ''} mode="cover" style={styles.cover} />
      <Spacer w={6} />
      <View style={styles.fill}>
        <CustomText
          text={item.PostTitle ?? ''}
          fontFamily={FontFamily.medium}
          moreProp={{ numberOfLines: 2 }}
        />
      </View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  cover: { width: SIDE, height: SIDE, borderRadius: 10 },
  fill: { flex: 1 },
});
