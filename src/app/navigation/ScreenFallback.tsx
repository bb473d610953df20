import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imgs } from '@/assets/img';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, normalize, scaleVertical } from '@/core/theme';

/** Height of the header's content row: its 24-point icons. */
const BAR_ROW = 24;

/**
 * What a screen shows while its code is still on the way: the frame every screen draws (the
 * header bar over the screen's background) with a spinner in the body, so the change to the
 * real screen is the content appearing, not a blank page.
 */
export function ScreenFallback() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="screen-fallback">
      <ImageBackground
        source={imgs.bgrHeader}
        resizeMode="cover"
        style={[styles.bar, { paddingTop: top + scaleVertical(20) }]}
      >
        <View style={styles.row} />
      </ImageBackground>
      <View style={styles.body}>
        <ActivityIndicator size={normalize(40)} color={COLORS.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  bar: { paddingBottom: scaleVertical(10), paddingHorizontal: SpaceHorizontal },
  row: { height: BAR_ROW },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
