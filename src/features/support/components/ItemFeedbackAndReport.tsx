/*
 * Shows a report with pictures as a card and keeps two separate states: whether the text is
 * expanded and whether the full-screen viewer is open. Pressing the card changes the first,
 * pressing the picture link the second. The text below the picture is left to FeedbackCardBody,
 * which receives the expanded flag from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, ModalZoomImg, ScaleButton, UniImage } from '@/components';
import { cardStyle, COLORS, FontFamily, FontSize } from '@/core/theme';

import type { FeedbackCardInputs } from '../feedbackCard';
import { FeedbackCardBody } from './FeedbackCardBody';
import { FeedbackStatus } from './FeedbackStatus';

/**
 * Runs from fully transparent to 70 % black, so the white time stays readable over a bright
 * picture while the upper part remains clear.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

/**
 * The card of a report with pictures: the first picture on top, with the time and status on
 * it and a link that opens every picture full screen. A press elsewhere expands or collapses it.
 */
export function ItemFeedbackAndReport({ inputs }: { inputs: FeedbackCardInputs }) {
  // The update works from the previous value, so quick presses each flip the state.
  const [expanded, setExpanded] = useState(false);
  // The viewer is mounted only while this is true, so closing it removes it and the next opening
  // starts afresh.
  const [viewing, setViewing] = useState(false);
  // A picture without a url becomes '' and keeps its place, so the viewer gets one entry per
  // picture in the same order. Memoizing gives it the same array until the pictures change.
  const urls = useMemo(
    () => inputs.pictures.map((picture) => ({ url: picture.url ?? '' })),
    [inputs.pictures],
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((value) => !value)}
        style={styles.card}
        testID="feedback-card"
      >
        <View style={styles.head}>
          <UniImage uri={inputs.pictures[0]?.url ?? ''} style={styles.picture} mode="contain" />
          <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
          <ScaleButton onPress={() => setViewing(true)} style={styles.view}>
            <CustomText
              text="Xem hình ảnh"
              color={COLORS.white}
              fontFamily={FontFamily.medium}
              fontSize={FontSize.s13}
              styles={styles.underline}
            />
          </ScaleButton>
          <View style={styles.bottom} pointerEvents="none">
            <CustomText text={inputs.time} fontSize={FontSize.s13} color={COLORS.white} />
            <FeedbackStatus resolved={inputs.resolved} />
          </View>
        </View>
        <View style={styles.body}>
          <FeedbackCardBody inputs={inputs} expanded={expanded} />
        </View>
      </Pressable>
      {viewing ? <ModalZoomImg isVisible onClose={() => setViewing(false)} urls={urls} /> : null}
    </>
  );
}

/**
 * The picture's height follows its width: 330 wide gives 330 / 2.2 = 150. "contain" shows the
 * picture whole, and the head's background fills any space left beside it. In shade, top comes
 * after the spread because it must override the value from absoluteFill; the gradient then covers
 * only the lower 60 %.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, overflow: 'hidden' },
  head: { backgroundColor: COLORS.txtSolidBlue },
  picture: { width: '100%', aspectRatio: 2.2 },
  shade: { ...StyleSheet.absoluteFill, top: '40%' },
  view: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.backDrop,
  },
  underline: { textDecorationLine: 'underline' },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  body: { padding: 12 },
});
