import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, normalize } from '@/core/theme';

/** The footer of a paged list while the next page loads. */
export function LoadingMore() {
  return (
    <View style={styles.row} testID="loading-more">
      <ActivityIndicator size={normalize(30)} color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
});
