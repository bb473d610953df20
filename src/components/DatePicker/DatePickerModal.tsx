/*
 * Lets the user pick a date from three scrolling columns and reports it only when the confirm
 * button is pressed. The choice is one `parts` state: a tap in a column sends a one-field patch
 * through `change`, and the day column is rebuilt from the resulting month and year. Visibility
 * belongs to the parent, which has to change `open` after `onConfirm` or `onCancel`.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { ScaleButton } from '@/components/ScaleButton/ScaleButton';
import { COLORS, FontFamily, FontSize, useFrameWidth } from '@/core/theme';
import { Modal } from '@/platform/overlay';

import {
  FIRST_YEAR,
  clampDay,
  dateOf,
  daysInMonth,
  partsOf,
  range,
  type DayParts,
} from './calendar';
import type { DatePickerModalProps } from './types';

/**
 * Used for both the row style and the scroll offset, so the two cannot drift apart.
 */
const ROW_HEIGHT = 40;
/**
 * An odd count leaves a middle row for the selected value; 5 rows of 40 make the columns 200 high.
 */
const VISIBLE_ROWS = 5;

interface ColumnProps {
  testID: string;
  /**
   * Must hold no duplicates, as the values serve as React keys.
   */
  values: number[];
  selected: number;
  label(value: number): string;
  onSelect(value: number): void;
}

/**
 * Keeps no selection of its own: a tap goes up through `onSelect` and comes back as `selected`.
 */
function Column({ testID, values, selected, label, onSelect }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // A value outside the list gives -1, which is treated as the first row for scrolling; no row is
  // then highlighted.
  const index = Math.max(0, values.indexOf(selected));
  // Puts the selected row in the middle: day 15 has index 14, so the offset is (14 - 2) * 40 =
  // 480. The first two rows would give a negative offset and stay at 0. It runs on layout, so a
  // tap alone does not move the list.
  const onLayout = () =>
    scroll.current?.scrollTo({
      y: Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT),
      animated: false,
    });
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
    >
      {values.map((value) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(value)}
            style={[styles.row, isSelected && styles.rowSelected]}
          >
            <CustomText
              text={label(value)}
              fontSize={FontSize.s14}
              fontFamily={isSelected ? FontFamily.bold : FontFamily.regular}
              color={isSelected ? COLORS.primary : COLORS.txtSolidBlue}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Day, month and year columns in Vietnamese, in a centred card over a dimmed screen. */
export function DatePickerModal({ open, date, onConfirm, onCancel }: DatePickerModalProps) {
  const [parts, setParts] = useState<DayParts>(() => partsOf(date ?? new Date()));
  // Starts as false, so a picker mounted already open also counts as an opening.
  const [wasOpen, setWasOpen] = useState(false);
  const frameWidth = useFrameWidth();
  // Each opening starts from the given day.
  if (open !== wasOpen) {
    // Setting state during render makes React render again before drawing the columns, so the old
    // day never shows. Recording `open` here ends the repetition.
    setWasOpen(open);
    // Closing leaves `parts` alone, and a `date` that changes while the picker is open is ignored
    // until the next opening.
    if (open) setParts(partsOf(date ?? new Date()));
  }

  // Stretches the list to hold a later year: with 2030 as the current year it ends at 2040, but at
  // 2045 if that is the chosen one.
  const lastYear = Math.max(new Date().getFullYear() + 10, parts.year);
  // The merged parts go through `clampDay` because a new month or year can make the day invalid,
  // as when 31 is selected and the month becomes April.
  const change = (patch: Partial<DayParts>) => setParts((p) => clampDay({ ...p, ...patch }));

  // The close request does nothing, so the parent hears only from the two buttons. The card takes
  // 90 % of the frame up to 420: a frame of 400 gives 360, one of 600 gives 420.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: Math.min(frameWidth * 0.9, 420) }]}>
          <CustomText
            text="Ngày"
            fontSize={FontSize.s16}
            fontFamily={FontFamily.bold}
            styles={styles.title}
          />
          <View style={styles.columns}>
            <Column
              testID="date-picker-day"
              values={range(1, daysInMonth(parts.year, parts.month))}
              selected={parts.day}
              label={(d) => String(d).padStart(2, '0')}
              onSelect={(day) => change({ day })}
            />
            <Column
              testID="date-picker-month"
              values={range(1, 12)}
              selected={parts.month}
              label={(m) => `Tháng ${m}`}
              onSelect={(month) => change({ month })}
            />
            <Column
              testID="date-picker-year"
              values={range(FIRST_YEAR, lastYear)}
              selected={parts.year}
              label={String}
              onSelect={(year) => change({ year })}
            />
          </View>
          <View style={styles.buttons}>
            <ScaleButton onPress={onCancel} style={[styles.button, styles.cancel]}>
              <CustomText text="Hủy" fontFamily={FontFamily.bold} color={COLORS.primary} />
            </ScaleButton>
            <ScaleButton
              onPress={() => onConfirm(dateOf(parts))}
              style={[styles.button, styles.ok]}
            >
              <CustomText text="Chọn" fontFamily={FontFamily.bold} color={COLORS.white} />
            </ScaleButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backDrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 16,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS, gap: 6 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  rowSelected: { backgroundColor: COLORS.lightPrimary },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
  ok: { backgroundColor: COLORS.primary },
});
