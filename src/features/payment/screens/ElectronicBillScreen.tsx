/*
 * Frames the bill view with a header and the customer's name, and logs one event per mount. The
 * choice of month, the request and the result all live in ViewFilterElectronicBill.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ViewFilterElectronicBill } from '../components/ViewFilterElectronicBill';

/** The official electronic bill of a chosen month. */
export function ElectronicBillScreen() {
  useEffect(() => {
    logEvent('electronic_bill_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Hóa đơn điện tử" />
      <ViewUserName />
      <View style={styles.area}>
        <ViewFilterElectronicBill />
      </View>
    </View>
  );
}

/**
 * area takes the height left under the header and name, which bounds the scroll view inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  area: { flex: 1, padding: SpaceHorizontal },
});
