import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, CustomDropdownPickDate, Empty, ModalLoading, Spacer } from '@/components';
import { DATE, Months, SpaceHorizontal, type OptionItem } from '@/core/constants';
import { cardStyle, moderateHorizontal } from '@/core/theme';

import { useGetEBilling } from '../hooks/useGetEBilling';
import { ItemElectronicBill } from './ItemElectronicBill';

const startYear = (): OptionItem => ({
  label: String(DATE.getFullYear()),
  value: String(DATE.getFullYear()),
});

/** The month filter and the electronic bill of that month. */
export function ViewFilterElectronicBill() {
  const [month, setMonth] = useState<OptionItem>(() => Months[DATE.getMonth()]);
  const [year, setYear] = useState<OptionItem>(startYear);
  const { data, isFetching, isError, error, refetch } = useGetEBilling(month.value, year.value);
  const pdfFile = data?.data?.invoice?.pdfFile;

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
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
        <CustomButton text="Xem hóa đơn" onPress={() => void refetch()} testID="ebill-search" />
      </View>
      {isError ? (
        // The failure's own text: the missing-code text or the HTTP client's description.
        <Empty title={error?.message ?? ''} />
      ) : pdfFile ? (
        <ItemElectronicBill url={pdfFile} />
      ) : (
        <Empty title="Không có dữ liệu" />
      )}
      <ModalLoading loading={isFetching} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  filter: { ...cardStyle, padding: SpaceHorizontal, marginBottom: 10 },
});
