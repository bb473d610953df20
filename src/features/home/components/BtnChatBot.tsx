import { StyleSheet } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { ScaleButton } from '@/components';
import { ChatBotIcon } from '@/core/icons';
import { normalize, scaleHorizontal } from '@/core/theme';

const SIZE = 56;
const BOTTOM = normalize(56) + scaleHorizontal(10) + 10;

/**
 * How far from the bottom of the screen the floating buttons reach (the chat-bot button's top
 * edge, with a little air): a scroll area ends this much above the bottom so that nothing it
 * holds lies under them.
 */
export const FLOATING_BUTTONS_HEIGHT = BOTTOM + SIZE + 8;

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
      <ChatBotIcon size={SIZE} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    bottom: BOTTOM,
    right: scaleHorizontal(12),
  },
});
