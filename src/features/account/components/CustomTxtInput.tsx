/*
 * Draws a read-only value with the look of a form field: a label row above an underlined value
 * row. It keeps no state and takes no change handler; callers can add their own elements on either
 * side of the value or beside the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { MarginBottomItem, PdItemVertical } from '@/core/constants';
import { COLORS } from '@/core/theme';

export interface CustomTxtInputProps {
  /**
   * The star is on by default, so a field that is not required has to pass `isImportant={false}`.
   */
  label?: string;
  /** A red " *" after the label. */
  isImportant?: boolean;
  /**
   * Shown in the inactive colour when `value` is missing or an empty string; the text '0' still
   * counts as a value.
   */
  placeholder?: string;
  value?: string;
  childrenLeft?: ReactNode;
  childrenRight?: ReactNode;
  /**
   * Sits at the right end of the label row, whereas `childrenRight` belongs to the value row.
   */
  childrenRightLabel?: ReactNode;
}

/** A labelled value that cannot be edited, drawn like a labelled input. */
export function CustomTxtInput({
  label,
  isImportant = true,
  placeholder,
  value,
  childrenLeft,
  childrenRight,
  childrenRightLabel,
}: CustomTxtInputProps) {
  // The label and the value both stretch to fill their row, which pushes the optional right-hand
  // elements to the edge.
  return (
    <View style={styles.container}>
      <View style={styles.labelRow}>
        <CustomText color={COLORS.inActive} styles={styles.fill}>
          {label}
          {isImportant ? <CustomText text=" *" color={COLORS.red} /> : null}
        </CustomText>
        {childrenRightLabel}
      </View>
      <View style={styles.valueRow}>
        {childrenLeft}
        <CustomText
          text={value ? value : placeholder}
          color={value ? COLORS.txtSolidBlue : COLORS.inActive}
          styles={styles.fill}
        />
        {childrenRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: MarginBottomItem },
  fill: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PdItemVertical,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
});
