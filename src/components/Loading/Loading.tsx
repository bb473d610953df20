/*
 * Renders one of two spinner layouts, chosen by `type`; both are plain views in the parent's tree,
 * shown for as long as the caller renders them.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, normalize } from '@/core/theme';

export interface LoadingProps {
  /** "normal": centred in the free space; "position": a dimmed overlay over the parent. */
  type?: 'normal' | 'position';
}

/** An inline spinner. */
export function Loading({ type = 'normal' }: LoadingProps) {
  // The overlay is positioned absolutely, so it takes no room from its siblings.
  if (type === 'position') {
    return (
      <View style={styles.overlay} testID="loading-position">
        <View style={styles.box}>
          <ActivityIndicator size={normalize(30)} color={COLORS.primary} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="loading">
      <ActivityIndicator size={normalize(40)} color={COLORS.primary} />
    </View>
  );
}

/**
 * `zIndex` is paired with `elevation` because Android also orders siblings by elevation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.backDrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: COLORS.white, padding: 15, borderRadius: 8 },
});
