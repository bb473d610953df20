/*
 * Turns a report's steps into the shape StepIndicator draws and shows them under a link that opens
 * and closes them. Opening the link with no steps gives a short notice instead, so the press
 * always has a visible result.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText, Line, ScaleButton, Spacer, StepIndicator, type StepItem } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';

import type { FeedbackStepItem } from '../types';

/** A step counts as reached once it has a time. */
function stepsOf(data: FeedbackStepItem[]): StepItem[] {
  // The test is for exactly '', so a step without a time must arrive as an empty text. For
  // example, NgayGioTT '' gives status 0, and '2024-06-05T09:00:00' gives status 1.
  return data.map((step) => ({
    name: step.TenTT,
    status: step.NgayGioTT === '' ? 0 : 1,
    content: '',
    processingDate: step.NgayGioTT,
    disable: false,
  }));
}

/** The processing steps at the foot of a report card, hidden until asked for. */
export function FeedbackProccess({ data }: { data: FeedbackStepItem[] }) {
  // Kept per card and closed at first, so opening one report's steps leaves the others alone.
  const [shown, setShown] = useState(false);
  // Rebuilt only when a different array arrives, not when the link is toggled.
  const steps = useMemo(() => stepsOf(data), [data]);
  return (
    <>
      <Line style={styles.line} />
      <ScaleButton onPress={() => setShown((value) => !value)} style={styles.link}>
        <CustomText
          text={shown ? 'Ẩn tiến trình' : 'Xem tiến trình'}
          color={COLORS.primary}
          fontFamily={FontFamily.medium}
        />
      </ScaleButton>
      {shown && steps.length > 0 ? (
        <>
          <Spacer h={10} />
          <StepIndicator steps={steps} />
        </>
      ) : null}
      {shown && steps.length === 0 ? (
        <CustomText
          text="Không có dữ liệu về tiến trình"
          color={COLORS.inActive}
          styles={styles.none}
        />
      ) : null}
    </>
  );
}

/**
 * alignSelf keeps the link from stretching across the card, so its press area ends near the text.
 */
const styles = StyleSheet.create({
  line: { marginTop: 10 },
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  none: { marginBottom: 4 },
});
