/*
 * Places the office list under a header; the list takes no props, so this level holds no state and
 * only logs the visit.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListTransactionPoint } from '../components/ListTransactionPoint';

/** The utility's customer-service offices. */
export function TransactionPointScreen() {
  // Runs after the first render only, so one visit gives one event.
  useEffect(() => {
    logEvent('transaction_point_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Phòng dịch vụ khách hàng" />
      <ListTransactionPoint />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
