/*
 * Wraps its children in the common card style, with a bottom margin that separates stacked cards,
 * so the result lists need no spacers between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { cardStyle } from '@/core/theme';

/** One card of a staff search result. */
export function ResultCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal, marginBottom: SpaceHorizontal },
});
