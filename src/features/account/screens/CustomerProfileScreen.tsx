/*
 * Shows the customer's records and request progress in two tabs and logs which tab is viewed. The
 * opening log covers the first tab, and later ones come from tab changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, SlideTabView, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';
import { ListProgress } from '@/features/service';

import { ListCustomerInfo } from '../components/ListCustomerInfo';

/**
 * The order must match the children of `SlideTabView` and the indexes in `tabName`.
 */
const TABS = ['Thông tin hồ sơ', 'Tiến độ xử lý'];

const tabName = (index: number) => (index === 0 ? 'information' : 'progress');

/** The active customer's file at the utility, and the progress of the latest request. */
export function CustomerProfileScreen() {
  // Starts at 0 because the mount effect logs that tab itself. It is a ref, since changing it
  // needs no render.
  const lastLogged = useRef(0);

  useEffect(() => {
    logEvent('customer_profile_opened', { tab: tabName(0) });
  }, []);

  const onTabChange = (_title: string, index: number) => {
    // Drops repeated reports of one tab: the indexes 0, 1, 1, 0 log only 1 and then 0.
    if (index === lastLogged.current) return;
    lastLogged.current = index;
    logEvent('customer_profile_opened', { tab: tabName(index) });
  };

  return (
    <View style={styles.fill}>
      <Header title="Hồ sơ khách hàng" />
      <ViewUserName />
      <View style={styles.fill}>
        <SlideTabView Tabs={TABS} onTabChange={onTabChange}>
          <ListCustomerInfo />
          <ListProgress />
        </SlideTabView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
