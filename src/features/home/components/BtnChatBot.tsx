import { StyleSheet } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { ScaleButton } from '@/components';
import { ChatBotIcon } from '@/core/icons';
import { normalize, scaleHorizontal } from '@/core/theme';

/** The floating chat-bot button, standing above the hotline button. */
export function BtnChatBot() {
  return (
    <ScaleButton
      style={styles.float}
      opens={SCREEN_NAMES.ChatBot}
      onPress={() => navigate(SCREEN_NAMES.ChatBot)}
      testID="btn-chat-bot"
      accessibilityLabel="Chat Bot"
    >
      <ChatBotIcon size={56} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    bottom: normalize(56) + scaleHorizontal(10) + 10,
    right: scaleHorizontal(12),
  },
});
