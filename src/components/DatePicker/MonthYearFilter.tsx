import { StyleSheet, View } from 'react-native';

import { DATE, SpaceHorizontal, type OptionItem } from '@/core/constants';
import { cardStyle, moderateHorizontal } from '@/core/theme';

import { CustomButton } from '../CustomButton/CustomButton';
import { CustomDropdownPickDate } from '../Dropdown/CustomDropdownPickDate';
import { Spacer } from '../Layout/Spacer';

/** The year the app started in, as a year option. */
export const startYearOption = (): OptionItem => ({
  label: String(DATE.getFullYear()),
  value: String(DATE.getFullYear()),
});

interface MonthYearFilterProps {
  month: OptionItem;
  year: OptionItem;
  onChooseMonth: (month: OptionItem) => void;
  onChooseYear: (year: OptionItem) => void;
  /** The month list offers "no month"; the year is then hidden. */
  monthCanEmpty?: boolean;
  buttonText: string;
  buttonTestID?: string;
  onSearch: () => void;
  marginBottom?: number;
}

/** A card with a month, a year and the button that looks the period up. */
export function MonthYearFilter({
  month,
  year,
  onChooseMonth,
  onChooseYear,
  monthCanEmpty = false,
  buttonText,
  buttonTestID,
  onSearch,
  marginBottom = 10,
}: MonthYearFilterProps) {
  return (
    <View style={[styles.filter, { marginBottom }]}>
      <CustomDropdownPickDate
        typeDropdown="month"
        title="Tháng"
        canEmpty={monthCanEmpty}
        value={month}
        onChooseItem={onChooseMonth}
      />
      {monthCanEmpty && month.value === '' ? null : (
        <CustomDropdownPickDate
          typeDropdown="year"
          title="Năm"
          value={year}
          onChooseItem={onChooseYear}
          isShowSearch
          searchPlaceholder="Tìm năm..."
        />
      )}
      <Spacer h={moderateHorizontal(15)} />
      <CustomButton text={buttonText} onPress={onSearch} testID={buttonTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { ...cardStyle, padding: SpaceHorizontal },
});
