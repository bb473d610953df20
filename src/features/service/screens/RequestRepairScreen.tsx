/*
 * Puts the renovation form, the repair form and the price list under one header as three tabs. It
 * holds no form state itself and only logs its opening once per mount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, SlideTabView, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { FormRenovation } from '../components/FormRenovation';
import { FormRepair } from '../components/FormRepair';
import { PriceList } from '../components/PriceList';

/**
 * Titles follow the order of the children of `SlideTabView`; moving one without the other would
 * put a form under the wrong title.
 */
const TABS = ['Cải tạo', 'Sửa chữa', 'Bảng giá'];

/** Renovation and repair requests of a signed-in customer, with the fee table. */
export function RequestRepairScreen() {
  useEffect(() => {
    logEvent('request_repair_opened');
  }, []);

  return (
    <View style={styles.fill}>
      <Header title="Yêu cầu cải tạo, sửa chữa" />
      <ViewUserName />
      <SlideTabView Tabs={TABS} isTypeWidthDivideEqually>
        <FormRenovation />
        <FormRepair />
        <PriceList />
      </SlideTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
});
