/*
 * Draws a fixed message under an icon, without state or actions.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Spacer } from '@/components';
import { NoNotificationIcon } from '@/core/icons';
import { FontFamily } from '@/core/theme';

/** What a notice tab shows when it has nothing. */
export function EmptyList() {
  return (
    <View style={styles.column} testID="notification-empty">
      <NoNotificationIcon size={70} />
      <Spacer h={10} />
      <CustomText text="Hiên tại không có thông báo nào" fontFamily={FontFamily.bold} />
    </View>
  );
}

/**
 * `flex: 1` takes up the container's spare height; in a container no taller than the content, the
 * vertical centring would not show.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
