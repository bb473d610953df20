/*
 * Draws a bare screen with its route name and, only when there is history to return to, a back
 * button. `placeholder` fixes the name in a component that takes no props, so it fits a
 * navigator's screen table; the navigation tests find it by its `placeholder-<route>` test id.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/core/theme';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} testID={`placeholder-${routeName}`}>
      <View style={styles.center}>
        <Text style={styles.title}>{routeName}</Text>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Quay lại</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** A screen component drawing the placeholder of `routeName`. */
export function placeholder(routeName: string): () => ReactElement {
  // Each call makes a new component type, so call this once per route and outside render; a new
  // type on every render would make React remount the screen.
  const Screen = () => <PlaceholderScreen routeName={routeName} />;
  Screen.displayName = `Placeholder(${routeName})`;
  return Screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18, color: COLORS.txtSolidBlue },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white },
});
