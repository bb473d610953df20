/*
 * Draws one row of the gift sheet and holds the open state of its own enlarged picture, so rows
 * open and close independently.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText, ModalZoomImg, Spacer, UniImage } from '@/components';

import type { WheelRewardItem } from './wheelGeometry';

/**
 * Width and height of the thumbnail.
 */
const PICTURE = 60;

/** One gift of the wheel: its picture (opened large on a press) and its name. */
export function ItemDetailReward({ item }: { item: WheelRewardItem }) {
  // Set only by a press, and the row is disabled when the picture address is empty, so the viewer
  // never opens on an empty one.
  const [isZoomed, setIsZoomed] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setIsZoomed(true)}
        disabled={item.image === ''}
        accessibilityRole="button"
        style={styles.row}
        testID="wheel-gift"
      >
        <UniImage uri={item.image} style={styles.picture} mode="cover" emptyImgSize={30} />
        <Spacer w={8} />
        <CustomText text={item.name} styles={styles.name} />
      </Pressable>
      <ModalZoomImg
        isVisible={isZoomed}
        onClose={() => setIsZoomed(false)}
        urls={[{ url: item.image }]}
      />
    </>
  );
}

/**
 * `flex: 1` gives the name the width left beside the picture, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  name: { flex: 1 },
});
