import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, CustomDropdownPickDate, Empty, ModalLoading, Spacer } from '@/components';
import { DATE, Months, SpaceHorizontal, type OptionItem } from '@/core/constants';
import { cardStyle, moderateHorizontal } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { useGetWaterPaymentInfoByPeriod } from '../hooks/useGetWaterPaymentInfoByPeriod';
import { ItemWaterBill } from './ItemWaterBill';

const startMonth = () => Months[DATE.getMonth()];
const startYear = (): OptionItem => ({
  label: String(DATE.getFullYear()),
  value: String(DATE.getFullYear()),
});

/** A month and year, and the bill of that period. */
export function ListWaterBill() {
  const [month, setMonth] = useState<OptionItem>(startMonth);
  const [year, setYear] = useState<OptionItem>(startYear);
  const { data, isFetching, isError, error, refetch } = useGetWaterPaymentInfoByPeriod(
    `${month.value}/${year.value}`,
  );
  const errorText = useErrorHandler(isError, error);

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.filter}>
        <CustomDropdownPickDate
          typeDropdown="month"
          title="Tháng"
          value={month}
          onChooseItem={setMonth}
        />
        <CustomDropdownPickDate
          typeDropdown="year"
          title="Năm"
          value={year}
          onChooseItem={setYear}
          isShowSearch
          searchPlaceholder="Tìm năm..."
        />
        <Spacer h={moderateHorizontal(15)} />
        <CustomButton text="Tìm kiếm" onPress={() => void refetch()} testID="bill-search" />
      </View>
      {isError ? (
        <Empty title={errorText} />
      ) : data ? (
        <ItemWaterBill item={data} />
      ) : (
        <Empty title="Không có dữ liệu" />
      )}
      <ModalLoading loading={isFetching} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal },
  filter: { ...cardStyle, padding: SpaceHorizontal, marginBottom: SpaceHorizontal },
});
