/*
 * Draws the fixed step list of a contract change as a vertical column of numbered circles joined
 * by short lines. The caller supplies the statuses; each one is matched to a step by position and
 * turned into a colour by stepColor. That colour paints the circle, the title and the line below
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily, moderateVertical } from '@/core/theme';

export const STATUS_STEP = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAIL: 'fail',
} as const;
/**
 * Derived from the object's values, so a state added to STATUS_STEP joins this union by itself;
 * stepColor would still draw it in the neutral colour until it gets a case.
 */
export type StepStatus = (typeof STATUS_STEP)[keyof typeof STATUS_STEP];

const STEPS = ['Đăng kí thông tin', 'Kiểm tra hồ sơ', 'Ký kết'] as const;
/**
 * Used as the circle's size and as the title's line height, which keeps the title vertically
 * centred on its circle.
 */
const CIRCLE = moderateVertical(20);

/**
 * Pending, undefined and unknown states share the final return, so a status list shorter than the
 * steps is harmless.
 */
export function stepColor(status: string | undefined): string {
  if (status === STATUS_STEP.FAIL) return COLORS.red;
  if (status === STATUS_STEP.SUCCESS) return COLORS.green;
  return COLORS.border;
}

export interface CurrentStepSignatureContractProps {
  /** One state per step, in order; a missing one draws grey. */
  statuses: readonly (StepStatus | undefined)[];
  /** Where the caller stands (1 form, 2 saved form, 3 document); not drawn. */
  currentStep?: number;
}

/** The three steps of a contract change: registered, reviewed, signed. */
export function CurrentStepSignatureContract({ statuses }: CurrentStepSignatureContractProps) {
  return (
    <View style={styles.card} testID="contract-steps">
      {STEPS.map((item, index) => {
        // With success, pending, pending the first row comes out green, including its line down to
        // step 2, and the other two stay neutral.
        const color = stepColor(statuses[index]);
        return (
          <View key={item} style={styles.row} testID={`contract-step-${index + 1}`}>
            <View style={styles.left}>
              <View style={[styles.circle, { backgroundColor: color }]}>
                <CustomText
                  text={String(index + 1)}
                  fontSize={12}
                  fontFamily={FontFamily.bold}
                  color={COLORS.white}
                />
              </View>
              {index < STEPS.length - 1 ? (
                <View style={[styles.connector, { backgroundColor: color }]} />
              ) : null}
            </View>
            <CustomText
              text={item}
              fontFamily={FontFamily.bold}
              color={color}
              styles={styles.title}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    flexGrow: 0,
    padding: SpaceHorizontal,
    marginHorizontal: SpaceHorizontal,
    marginTop: SpaceHorizontal,
  },
  row: { flexDirection: 'row' },
  left: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 1, height: moderateVertical(10) },
  title: { marginLeft: 10, lineHeight: CIRCLE },
});
