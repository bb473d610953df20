import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { imgs } from '@/assets/img';
import { launchPlatform } from '@/platform/launch';

/** The start-up picture, shown while the stored sign-in is restored. */
export function SplashScreen() {
  // The platform's launch screen stays until this picture has drawn over it, so the two
  // change places without a blank frame.
  useEffect(() => launchPlatform.hideLaunchScreen, []);
  return (
    <View style={styles.fill} testID="splash-screen">
      <StatusBar hidden={false} translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image
        source={imgs.splash}
        style={styles.fill}
        resizeMode="stretch"
        onLoad={launchPlatform.hideLaunchScreen}
        onError={launchPlatform.hideLaunchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
