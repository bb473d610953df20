/*
 * Holds the chosen month and year, feeds both values to the invoice query and lists the result.
 * The filter is the list's header, so it scrolls with the invoices and stays within reach when
 * there are no rows or the query failed. Its search button calls refetch, as the retry on the
 * error view does.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty, Header, Loading, MonthYearFilter, Spacer, startYearOption } from '@/components';
import { SpaceHorizontal, type OptionItem } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';

import { ItemLookupInvoice } from '../components/ItemLookupInvoice';
import { useLookupInvoice } from '../hooks/useLookupInvoice';
import type { LinkedInvoiceItem } from '../schemas';

const LATEST: OptionItem = { label: 'Gần nhất', value: '' };

/** The invoices of the login's codes for a month, or the latest ones. */
export function LookupInvoiceScreen() {
  const [month, setMonth] = useState<OptionItem>(LATEST);
  const [year, setYear] = useState<OptionItem>(startYearOption);
  // Gets the option values on each render, so a new choice reaches the hook before the search
  // button is pressed.
  const { data, isFetching, isError, error, refetch } = useLookupInvoice(month.value, year.value);
  const errorText = useErrorHandler(isError, error);
  useEffect(() => {
    logEvent('lookup_invoice_opened');
  }, []);

  // An element, not an inline component: a component created on each render would be a new type to
  // React and would remount the filter every time.
  const filter = (
    <MonthYearFilter
      month={month}
      year={year}
      onChooseMonth={setMonth}
      onChooseYear={setYear}
      monthCanEmpty
      buttonText="Tìm kiếm"
      buttonTestID="invoice-search"
      onSearch={() => void refetch()}
    />
  );

  // The empty slot stays blank during a fetch, so "no data" does not flash before the reply; the
  // loader is drawn after the list, outside it.
  return (
    <View style={styles.fill}>
      <Header title="Thông tin hóa đơn" />
      <FlatList<LinkedInvoiceItem>
        data={data ?? []}
        keyExtractor={(item, index) => `${item.IDKH ?? ''}-${item.Thang ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={filter}
        ItemSeparatorComponent={() => <Spacer h={10} />}
        ListEmptyComponent={
          isFetching ? null : isError ? (
            <Empty title={errorText} onRefresh={() => void refetch()} />
          ) : (
            <Empty title="Không có dữ liệu" />
          )
        }
        renderItem={({ item }) => <ItemLookupInvoice item={item} />}
      />
      {isFetching ? <Loading type="position" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { flexGrow: 1, padding: SpaceHorizontal },
});
