/*
 * Shows a scrolling grid of lookup tiles under a fixed header, with the chatbot and contact
 * buttons placed outside the scroll area so they stay put while the grid moves. The screen holds
 * no state: the tiles come from a constant list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BtnChatBot } from '../components/BtnChatBot';
import { BtnContact } from '../components/BtnContact';
import { ListThreeColumnFunction } from '../components/ListThreeColumnFunction';
import { LOOKUP_FUNCTIONS } from '../constants/tabFunctions';

/** The Lookup tab: the menu of the customer's lookups. */
export function LookupScreen() {
  // Logs on each focus, not just on mount. Without useCallback a new function on every render
  // would rerun the effect and log again while focused.
  useFocusEffect(
    useCallback(() => {
      logEvent('lookup_opened');
    }, []),
  );

  return (
    <View style={styles.fill}>
      <Header title="Tra cứu" isBaseHeader />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <ListThreeColumnFunction data={LOOKUP_FUNCTIONS} contentContainerStyle={styles.grid} />
      </ScrollView>
      <BtnChatBot />
      <BtnContact />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  grid: { paddingHorizontal: SpaceHorizontal, paddingBottom: 120 },
});
