/*
 * Owns the date range that the filter edits and the table reads, so both work on the same period.
 * A change made in the filter sets the state here, and the re-render hands the new range to the
 * table.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Spacer, ViewUserName } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { Table } from '../components/Table';
import { ViewFilterPaymentInfo } from '../components/ViewFilterPaymentInfo';
import { defaultRange } from '../dates';

/** Billed periods of a date range, paid or not. */
export function PaymentInfoScreen() {
  const [range, setRange] = useState(defaultRange);
  // Logged once per mount; choosing another range re-renders the screen without logging again.
  useEffect(() => {
    logEvent('payment_info_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Thông tin thanh toán" />
      <ViewUserName />
      <View style={styles.area}>
        <ViewFilterPaymentInfo range={range} setRange={setRange} />
        <Spacer h={SpaceHorizontal} />
        <Table range={range} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  area: { flex: 1, padding: SpaceHorizontal },
});
