import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { useAuthStore } from '@/core/auth';
import { CONFIG } from '@/core/config';
import { COLORS } from '@/core/theme';
import { RemotePageView } from '@/platform/webView';

import { chatBotAddress, VIEWPORT_SCRIPT } from '../chatBotPage';

/**
 * The utility's chat-bot site, opened for the current session. Its address carries the session
 * token, so neither is ever written to a log or an analytics event.
 */
export function ChatBotScreen() {
  const token = useAuthStore((s) => s.token);
  return (
    <View style={styles.fill}>
      <Header title="Chat Bot" />
      <RemotePageView
        uri={chatBotAddress(CONFIG.chatBotUrl, token)}
        scripts
        domStorage
        contentMode="mobile"
        afterLoadScript={VIEWPORT_SCRIPT}
        testID="chat-bot-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
