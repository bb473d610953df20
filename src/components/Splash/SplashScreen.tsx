import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { imgs } from '@/assets/img';

/** The start-up picture, shown while the stored sign-in is restored. */
export function SplashScreen() {
  return (
    <View style={styles.fill} testID="splash-screen">
      <StatusBar hidden={false} translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={imgs.splash} style={styles.fill} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
