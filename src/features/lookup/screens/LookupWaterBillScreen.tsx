/*
 * Frames the bill list with a header and the user-name banner; the list takes no props, so the
 * period is chosen below this level.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListWaterBill } from '../components/ListWaterBill';

/** The bill of one chosen period. */
export function LookupWaterBillScreen() {
  // The empty dependency list logs once per mount, not on re-renders.
  useEffect(() => {
    logEvent('lookup_water_bill_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Tra cứu hóa đơn tiền nước" />
      <ViewUserName />
      <ListWaterBill />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
