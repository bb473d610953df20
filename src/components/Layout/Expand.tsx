import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Takes all free space along the parent's main axis. */
export function Expand({ children }: { children?: ReactNode }) {
  return <View style={styles.expand}>{children}</View>;
}

const styles = StyleSheet.create({ expand: { flex: 1 } });
