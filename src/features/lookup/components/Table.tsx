/*
 * Draws the payments of a date range as a fixed header above a scrolling list of rows. The range
 * is turned into two day texts, and the query hook uses them with the customer as its cache key.
 * The filter above the table calls the same hook, so with the same range both work on one cache
 * entry and a refetch started there updates the rows here. An error replaces the whole table with
 * its text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, Empty } from '@/components';
import { CheckIcon, ClockIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { groupedNumber } from '../consumption';
import { dayParam, type DateRange } from '../dates';
import { useGetWaterPaymentInfo, WATER_PAYMENT_INFO_KEY } from '../hooks/useGetWaterPaymentInfo';
import type { WaterPaymentItem } from '../schemas';

/**
 * Column titles with their flex shares. The shares must match those of the cells in PaymentRow, or
 * titles and values no longer line up: of 1+1+1+2+1 = 6 shares, the amount gets 2, a third of the
 * width.
 */
const HEADERS: [string, number][] = [
  ['Năm', 1],
  ['Kỳ', 1],
  ['KLTT', 1],
  ['Tổng tiền', 2],
  ['T.Thái', 1],
];

/** A figure as decimal text; empty when absent or 0. */
const nonZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';

/**
 * One column of the header or of a row; `last` leaves out the dividing line on the right, where
 * the row's own border already stands.
 */
function Cell({ flex, children, last }: { flex: number; children: ReactNode; last?: boolean }) {
  return <View style={[styles.cell, { flex }, !last && styles.cellLine]}>{children}</View>;
}

/**
 * One billed period. Only `DaTra === true` gives the green mark, so null or an absent field shows
 * the red one; `last` rounds the bottom corners to close the table.
 */
function PaymentRow({ item, last }: { item: WaterPaymentItem; last: boolean }) {
  // Null, absent and 0 are all falsy and leave the cell empty, as nonZero does for the year and
  // the period.
  const amount = item.TongTien ? groupedNumber(item.TongTien) : '';
  return (
    <View style={[styles.row, last && styles.lastRow]} testID="payment-row">
      <Cell flex={1}>
        <CustomText text={nonZero(item.Nam)} />
      </Cell>
      <Cell flex={1}>
        <CustomText text={nonZero(item.Thang)} />
      </Cell>
      <Cell flex={1}>
        <CustomText text={item.StrM3TinhTien ?? ''} styles={styles.value} />
      </Cell>
      <Cell flex={2}>
        <CustomText
          text={amount}
          fontFamily={FontFamily.bold}
          color={COLORS.red}
          styles={styles.value}
        />
      </Cell>
      <Cell flex={1} last>
        {item.DaTra === true ? (
          <View style={[styles.mark, { backgroundColor: COLORS.green }]} testID="paid-mark">
            <CheckIcon size={12} color={COLORS.white} />
          </View>
        ) : (
          <View style={[styles.mark, { backgroundColor: COLORS.red }]} testID="unpaid-mark">
            <ClockIcon size={12} color={COLORS.white} />
          </View>
        )}
      </Cell>
    </View>
  );
}

/** The billed periods of the range; every payment entry is dropped when it closes. */
export function Table({ range }: { range: DateRange }) {
  const queryClient = useQueryClient();
  // Day texts keep the cache key steady: two Date values on the same day give the same "yyyyMMdd"
  // and so the same entry.
  const { data, isError, error } = useGetWaterPaymentInfo(dayParam(range.from), dayParam(range.to));
  const errorText = useErrorHandler(isError, error);

  // The effect only returns a cleanup, which runs on unmount. The key holds just the first
  // element, and removeQueries matches by prefix, so the entries of every customer and range go
  // together.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: [WATER_PAYMENT_INFO_KEY] }),
    [queryClient],
  );

  // Stands after all hooks, since an earlier return would change the number of hooks called
  // between renders.
  if (isError) return <Empty title={errorText} />;
  // Undefined data is treated as an empty list, so the code below needs no further check.
  const rows = data ?? [];
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        {HEADERS.map(([title, flex], i) => (
          <Cell key={title} flex={flex} last={i === HEADERS.length - 1}>
            <CustomText text={title} fontFamily={FontFamily.bold} color={COLORS.white} />
          </Cell>
        ))}
      </View>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {rows.length === 0 ? (
          <View style={[styles.row, styles.lastRow, styles.empty]}>
            <CustomText text="Không có dữ liệu" fontFamily={FontFamily.bold} />
          </View>
        ) : (
          rows.map((item, index) => (
            <PaymentRow key={index} item={item} last={index === rows.length - 1} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.border,
  },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  empty: { justifyContent: 'center', padding: 8 },
  // A narrow column wraps its value on more lines rather than cutting it.
  cell: { padding: 8, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  value: { textAlign: 'center', maxWidth: '100%' },
  cellLine: { borderRightWidth: 1, borderColor: COLORS.border },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
