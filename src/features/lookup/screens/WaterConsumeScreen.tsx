/*
 * Stacks the header, the user-name banner and the consumption list; the list takes no props, so
 * loading and drawing the periods is left to it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListWaterConsume } from '../components/ListWaterConsume';

/** The active customer's last four periods as a chart and cards. */
export function WaterConsumeScreen() {
  // Without dependencies the effect runs once for each mount.
  useEffect(() => {
    logEvent('water_consume_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Chỉ số nước tiêu thụ" />
      <ViewUserName />
      <ListWaterConsume />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
