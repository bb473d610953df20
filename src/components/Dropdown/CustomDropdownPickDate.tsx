/*
 * Draws one form field that yields either a list record or a Date, depending on `typeDropdown`.
 * Month and year go to the searchable CustomDropdown with a ready list of options; a calendar day
 * gets its own pressable row, which opens DatePickerModal. The choice is not kept here: it leaves
 * through `onChooseItem`, and the field shows it once the parent passes it back as `value`. The
 * only state is whether the date picker is open.
 */
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DATE,
  MarginBottomItem,
  Months,
  PdItemVertical,
  Years,
  type OptionItem,
} from '@/core/constants';
import { CalendarNoBgrIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { DatePickerModal } from '../DatePicker/DatePickerModal';

import { CustomText } from '../CustomText/CustomText';
import { CustomDropdown } from './custom_dropdown1';

/** First entry of the month list when the field may stay empty. */
export const LATEST_MONTH: OptionItem = { label: 'Gần nhất', value: '' };

export type DatePickKind = 'month' | 'year' | 'dd-mm-yyyy';

interface Common {
  title?: string;
  isImportant?: boolean;
  /**
   * Read for month and year only; the calendar day has no list to search.
   */
  isShowSearch?: boolean;
  searchPlaceholder?: string;
  /**
   * Puts LATEST_MONTH ahead of the months; the year list and the calendar day ignore it.
   */
  canEmpty?: boolean;
}

export type CustomDropdownPickDateProps = Common &
  (
    | {
        typeDropdown: 'month' | 'year';
        value?: OptionItem | null;
        onChooseItem(item: OptionItem): void;
      }
    | { typeDropdown: 'dd-mm-yyyy'; value?: Date | null; onChooseItem(date: Date): void }
    // Any other kind draws nothing.
    | { typeDropdown: string; value?: unknown; onChooseItem(value: never): void }
  );

const ICON_COLOR = '#979FBD';

/** A month, a year, or a calendar day through the modal date picker. */
export function CustomDropdownPickDate(props: CustomDropdownPickDateProps) {
  // The hooks stand before the early returns, so their order holds when `typeDropdown` changes
  // between renders.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The star is on by default here but off in CustomDropdown, so `isImportant` is handed down
  // explicitly.
  const {
    typeDropdown,
    title,
    isImportant = true,
    isShowSearch = false,
    searchPlaceholder = 'Tìm kiếm...',
    canEmpty = false,
  } = props;
  // The dropdown compares its rows by reference: build them once per kind.
  const options = useMemo(() => {
    if (typeDropdown === 'month') return canEmpty ? [LATEST_MONTH, ...Months] : Months;
    return typeDropdown === 'year' ? Years() : [];
  }, [typeDropdown, canEmpty]);

  if (typeDropdown === 'month' || typeDropdown === 'year') {
    // The cast is needed because the last member of the union takes a plain `string`, which covers
    // 'month' and 'year' too, so the check above does not narrow `props`.
    const { value, onChooseItem } = props as Extract<
      CustomDropdownPickDateProps,
      { typeDropdown: 'month' | 'year' }
    >;
    return (
      <CustomDropdown<OptionItem>
        data={options}
        labelField="label"
        valueField="value"
        value={value}
        onChooseItem={onChooseItem}
        title={title}
        isImportant={isImportant}
        isShowSearch={isShowSearch}
        searchPlaceholder={searchPlaceholder}
      />
    );
  }

  if (typeDropdown !== 'dd-mm-yyyy') return null;
  const { value, onChooseItem } = props as Extract<
    CustomDropdownPickDateProps,
    { typeDropdown: 'dd-mm-yyyy' }
  >;
  // Without a value the row stays blank and the picker starts from DATE. A value of 5 March 2024
  // reads "05-03-2024".
  return (
    <View>
      <CustomText text={title} fontFamily={FontFamily.medium} color={COLORS.inActive}>
        {isImportant ? <CustomText text=" *" color={COLORS.red} /> : null}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        testID="pick-date-field"
        onPress={() => setPickerOpen(true)}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <View style={styles.fill}>
          {value ? (
            <CustomText
              text={format(value, 'dd-MM-yyyy')}
              fontSize={FontSize.s14}
              fontFamily={FontFamily.medium}
              color={COLORS.txtSolidBlue}
              styles={styles.date}
            />
          ) : null}
        </View>
        <CalendarNoBgrIcon size={18} color={ICON_COLOR} />
      </Pressable>
      <DatePickerModal
        open={pickerOpen}
        date={value ?? DATE}
        onConfirm={(date) => {
          // Closing is requested before the parent's handler runs, so an exception there does not
          // keep the picker open. Cancelling closes without calling the parent.
          setPickerOpen(false);
          onChooseItem(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * `minHeight` keeps the field its usual height while no date is drawn in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    marginBottom: MarginBottomItem,
  },
  date: { paddingVertical: PdItemVertical },
});
