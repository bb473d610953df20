/*
 * Shows one picked photo as a fixed-size thumbnail and keeps, for itself, whether its full-screen
 * view is open. Deletion is only reported to the parent, which owns the list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SizeImgPicker } from '@/core/constants';
import { CloseIcon } from '@/core/icons';
import { COLORS } from '@/core/theme';

import { ModalZoomImg } from './ModalZoomImg';

export interface ItemImageProps {
  path: string;
  /**
   * Handed back unchanged to onDelete, so it must identify the photo within the parent's list.
   */
  id: string;
  onDelete(id: string): void;
}

/** A square thumbnail with a delete corner; a tap opens it full screen. */
export function ItemImage({ path, id, onDelete }: ItemImageProps) {
  const [zoomed, setZoomed] = useState(false);
  // The delete button is a sibling of the picture's Pressable, not its child, so pressing it
  // doesn't also open the zoom. hitSlop extends its small touch area by 10 on each side.
  return (
    <View>
      <Pressable accessibilityRole="imagebutton" onPress={() => setZoomed(true)}>
        <Image source={{ uri: path }} resizeMode="stretch" style={styles.image} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xóa ảnh"
        hitSlop={10}
        onPress={() => onDelete(id)}
        style={styles.delete}
      >
        <CloseIcon size={10} color={COLORS.white} />
      </Pressable>
      <ModalZoomImg isVisible={zoomed} onClose={() => setZoomed(false)} urls={[{ url: path }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: SizeImgPicker, height: SizeImgPicker, borderRadius: 10 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
});
