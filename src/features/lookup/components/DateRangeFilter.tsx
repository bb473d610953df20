import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomDropdownPickDate, ModalLoading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle } from '@/core/theme';

import type { DateRange } from '../dates';

export interface DateRangeFilterProps {
  range: DateRange;
  onChange(range: DateRange): void;
  onSearch(): void;
  /** The blocking overlay shows. */
  loading: boolean;
  /** A list already shown is read again: the button shows its spinner instead of the overlay. */
  refreshing?: boolean;
}

/** "Từ ngày", "Đến ngày" and "Tìm kiếm"; the blocking overlay shows while a fetch runs. */
export function DateRangeFilter({
  range,
  onChange,
  onSearch,
  loading,
  refreshing = false,
}: DateRangeFilterProps) {
  return (
    <View style={styles.box}>
      <CustomDropdownPickDate
        typeDropdown="dd-mm-yyyy"
        title="Từ ngày"
        value={range.from}
        onChooseItem={(from: Date) => onChange({ ...range, from })}
      />
      <CustomDropdownPickDate
        typeDropdown="dd-mm-yyyy"
        title="Đến ngày"
        value={range.to}
        onChooseItem={(to: Date) => onChange({ ...range, to })}
      />
      <CustomButton
        text="Tìm kiếm"
        onPress={onSearch}
        isLoading={refreshing}
        testID="range-search"
      />
      <ModalLoading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { ...cardStyle, padding: SpaceHorizontal } });
