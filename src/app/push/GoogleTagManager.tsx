import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScriptPageView } from '@/platform/webView';

import { TAG_MANAGER_HTML } from './tagManagerPage';

/** The hidden tag-manager page: zero width and height, nothing sent to it or read from it. */
export const GoogleTagManager = memo(function GoogleTagManager() {
  return (
    <View style={styles.hidden} pointerEvents="none" testID="google-tag-manager">
      <ScriptPageView html={TAG_MANAGER_HTML} style={styles.hidden} />
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, position: 'absolute' } });
