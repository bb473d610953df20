/*
 * Holds the chosen month and year, passes them to the bill query and shows its result. Both are
 * part of the query key, so picking a month that is not cached fetches it at once; the search
 * button asks again for the month already chosen.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Empty, ModalLoading, MonthYearFilter, startYearOption } from '@/components';
import { DATE, Months, type OptionItem } from '@/core/constants';

import { useGetEBilling } from '../hooks/useGetEBilling';
import { ItemElectronicBill } from './ItemElectronicBill';

/** The month filter and the electronic bill of that month. */
export function ViewFilterElectronicBill() {
  // getMonth() counts from 0: in March it gives 2, the third entry of Months.
  const [month, setMonth] = useState<OptionItem>(() => Months[DATE.getMonth()]);
  const [year, setYear] = useState<OptionItem>(startYearOption);
  const { data, isFetching, isError, error, refetch } = useGetEBilling(month.value, year.value);
  const pdfFile = data?.data?.invoice?.pdfFile;

  // The error is tested before the file, because a failed refetch can leave the earlier bill in
  // data.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <MonthYearFilter
        month={month}
        year={year}
        onChooseMonth={setMonth}
        onChooseYear={setYear}
        buttonText="Xem hóa đơn"
        buttonTestID="ebill-search"
        onSearch={() => void refetch()}
      />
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
