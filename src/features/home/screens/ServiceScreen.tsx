/*
 * Shows a scrolling grid of service tiles with the chatbot and contact buttons outside the scroll
 * area. One tile is given its own press action by position, which raises the flag that makes the
 * chat modal visible; closing the modal lowers it again. The index constant must therefore stay
 * the chat tile's position in the list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BtnChatBot } from '../components/BtnChatBot';
import { BtnContact } from '../components/BtnContact';
import { ListThreeColumnFunction } from '../components/ListThreeColumnFunction';
import { ModalFacebookZalo } from '../components/ModalFacebookZalo';
import { SERVICE_CHAT_INDEX, SERVICE_FUNCTIONS } from '../constants/tabFunctions';

/** The Service tab: the menu of requests and services; its chat tile opens the chat links. */
export function ServiceScreen() {
  // Held here because the grid sets it and the modal, its sibling, reads it.
  const [chatVisible, setChatVisible] = useState(false);

  // The empty dependency list logs once per mount, so returning to a screen that stayed mounted
  // logs nothing.
  useEffect(() => {
    logEvent('service_opened');
  }, []);

  return (
    <View style={styles.fill}>
      <Header title="Dịch vụ" isBaseHeader />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <ListThreeColumnFunction
          data={SERVICE_FUNCTIONS}
          onPressSpecific={{ index: SERVICE_CHAT_INDEX, onPress: () => setChatVisible(true) }}
          contentContainerStyle={styles.grid}
        />
      </ScrollView>
      <BtnChatBot />
      <BtnContact />
      <ModalFacebookZalo visible={chatVisible} onClose={() => setChatVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  grid: { paddingHorizontal: SpaceHorizontal, paddingBottom: 180 },
});
