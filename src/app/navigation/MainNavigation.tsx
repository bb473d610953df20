import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imgs } from '@/assets/img';

/** Start-up placeholder: the splash for 3000 ms, then a plain start screen. */
export function MainNavigation() {
  const [checking, setChecking] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setChecking(false), 3000);
    return () => clearTimeout(timer);
  }, []);

  if (checking) {
    return (
      <View style={styles.fill} testID="splash-screen">
        <Image source={imgs.splash} style={styles.fill} resizeMode="stretch" />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.center]} testID="start-screen">
      <Text>Chào mừng đến với ZERI</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
});
