/*
 * Places the form for asking a question above the list of frequently asked ones. The two share no
 * state and run separate requests, so a failed send does not disturb the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListFrequentAskQuestion } from '../components/ListFrequentAskQuestion';
import { ViewAskQuestion } from '../components/ViewAskQuestion';

/** The customer's own question and the utility's frequently asked ones. */
export function QandAScreen() {
  // The empty dependency list ties the event to the mount, not to redraws.
  useEffect(() => {
    logEvent('q_and_a_opened');
  }, []);

  return (
    <View style={styles.fill}>
      <Header title="Hỏi - Đáp" />
      <ViewUserName />
      <View style={styles.body}>
        <ViewAskQuestion />
        <ListFrequentAskQuestion />
      </View>
    </View>
  );
}

/**
 * The body has no bottom padding because the list brings its own inside the scrolled content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  body: { flex: 1, padding: SpaceHorizontal, paddingBottom: 0 },
});
