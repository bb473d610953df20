/*
 * Draws one report as a pressable card, with the creation time and status in a top row and the
 * body below. The card owns a single flag, expanded, and hands it to the body together with the
 * inputs, so what expanding reveals is decided there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { cardStyle, COLORS, FontSize } from '@/core/theme';

import type { FeedbackCardInputs } from '../feedbackCard';
import { FeedbackCardBody } from './FeedbackCardBody';
import { FeedbackStatus } from './FeedbackStatus';

/** The card of a report without pictures; a press anywhere expands or collapses it. */
export function ItemFeedbackAndReportNoImage({ inputs }: { inputs: FeedbackCardInputs }) {
  // Lives as long as the mounted card. The press handler derives the new value from the previous
  // one, so two quick presses go false, true, false.
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setExpanded((value) => !value)}
      style={styles.card}
      testID="feedback-card"
    >
      <View style={styles.top}>
        <CustomText text={inputs.time} fontSize={FontSize.s13} color={COLORS.purple} />
        <FeedbackStatus resolved={inputs.resolved} />
      </View>
      <FeedbackCardBody inputs={inputs} expanded={expanded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 12 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
