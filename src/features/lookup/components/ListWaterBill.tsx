/*
 * Lets the user pick a month and a year and shows the bill of that period. The two choices live
 * here, are joined into the period handed to the query hook, and the search button calls refetch.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Empty, ModalLoading, MonthYearFilter, startYearOption } from '@/components';
import { DATE, Months, SpaceHorizontal, type OptionItem } from '@/core/constants';
import { useErrorHandler } from '@/core/utils';

import { useGetWaterPaymentInfoByPeriod } from '../hooks/useGetWaterPaymentInfoByPeriod';
import { ItemWaterBill } from './ItemWaterBill';

/**
 * getMonth counts from 0, so Months must run from January: in March the index is 2.
 */
const startMonth = () => Months[DATE.getMonth()];

/** A month and year, and the bill of that period. */
export function ListWaterBill() {
  const [month, setMonth] = useState<OptionItem>(startMonth);
  const [year, setYear] = useState<OptionItem>(startYearOption);
  // The period is month then year, so values 3 and 2024 give "3/2024".
  const { data, isFetching, isError, error, refetch } = useGetWaterPaymentInfoByPeriod(
    `${month.value}/${year.value}`,
  );
  const errorText = useErrorHandler(isError, error);

  // The error is tested before data, so a bill kept from an earlier success is not shown after a
  // failed fetch. Loading is a modal on top, which leaves the filter mounted.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <MonthYearFilter
        month={month}
        year={year}
        onChooseMonth={setMonth}
        onChooseYear={setYear}
        buttonText="Tìm kiếm"
        buttonTestID="bill-search"
        onSearch={() => void refetch()}
        marginBottom={SpaceHorizontal}
      />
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
});
