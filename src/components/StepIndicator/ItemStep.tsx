/*
 * Draws one row of a vertical step list. The raw status is first reduced to one of three states,
 * and that state picks the circle, its icon, the colour of the line below and the colour of the
 * name. Date and note are added only when they have text.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { CheckIcon, CloseIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, moderateVertical } from '@/core/theme';
import { formatDateFns } from '@/core/utils';

import { stepStateOf, type StepItem, type StepState } from './types';

/**
 * Width, height and radius of the circle all derive from this value, which keeps it round.
 */
const CIRCLE = moderateVertical(23);
const LINE = moderateVertical(38);

/**
 * Keyed by `StepState`, so a state added to that type does not compile until it has a look here.
 */
const LOOK: Record<StepState, { circle: object; line: string }> = {
  done: {
    circle: { backgroundColor: COLORS.green, borderColor: COLORS.green },
    line: COLORS.green,
  },
  rejected: { circle: { backgroundColor: COLORS.red, borderColor: COLORS.red }, line: COLORS.red },
  pending: {
    circle: { backgroundColor: COLORS.transparent, borderColor: COLORS.border },
    line: COLORS.border,
  },
};

export interface ItemStepProps {
  step: StepItem;
  /**
   * Position in the full list, hidden entries included; it appears in the test ids.
   */
  index: number;
  /** Last entry of the list, hidden entries counted. */
  isLast: boolean;
}

/** One row of the step list: status circle and line on the left, texts on the right. */
export function ItemStep({ step, index, isLast }: ItemStepProps) {
  // A hidden step still counts for `isLast`, so when the last entry is hidden the row before it
  // keeps its line.
  if (step.disable) return null;
  const state = stepStateOf(step.status);
  // The look covers circle and line only. The name is purple while pending and green otherwise, so
  // a rejected step has a red circle beside a green name.
  const look = LOOK[state];
  const date = step.processingDate ? formatDateFns(step.processingDate, 'dd/MM/yyyy HH:mm') : '';
  return (
    <View testID={`step-${index}`} style={styles.row}>
      <View style={styles.left}>
        <View testID={`step-${index}-circle-${state}`} style={[styles.circle, look.circle]}>
          {state === 'done' ? <CheckIcon size={12} /> : null}
          {state === 'rejected' ? <CloseIcon size={10} color={COLORS.white} /> : null}
        </View>
        {isLast ? null : (
          <View
            testID={`step-${index}-line`}
            style={[styles.line, { backgroundColor: look.line }]}
          />
        )}
      </View>
      <View style={styles.texts}>
        <CustomText
          text={step.name}
          fontFamily={FontFamily.bold}
          color={state === 'pending' ? COLORS.purple : COLORS.green}
        />
        {date ? <CustomText text={date} fontSize={FontSize.s12} color={COLORS.purple} /> : null}
        {step.content ? (
          <CustomText
            text={step.content}
            fontSize={FontSize.s12}
            fontFamily={FontFamily.italic}
            color={COLORS.txtSolidBlue}
            styles={styles.content}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets long texts wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 1, height: LINE },
  texts: { flexShrink: 1, marginLeft: 10 },
  content: { marginVertical: 4 },
});
