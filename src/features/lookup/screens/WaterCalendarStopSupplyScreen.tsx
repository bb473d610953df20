/*
 * Places the outage schedule under a header, without the user-name banner; the schedule takes no
 * props, so nothing is passed down from here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListOutageSchedule } from '../components/ListOutageSchedule';

/** Planned interruptions of the water supply. */
export function WaterCalendarStopSupplyScreen() {
  // Sent after mounting and not repeated when the screen re-renders.
  useEffect(() => {
    logEvent('water_calendar_stop_supply_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Lịch tạm ngưng cấp nước" />
      <ListOutageSchedule />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
