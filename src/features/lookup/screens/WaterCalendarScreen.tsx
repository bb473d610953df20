/*
 * Puts the header and the user-name banner above the reading calendar, which takes no props and so
 * gets its date range without this screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListWaterCalendar } from '../components/ListWaterCalendar';

/** The meter-reading days of a date range. */
export function WaterCalendarScreen() {
  // One event per mount, since the effect has no dependencies.
  useEffect(() => {
    logEvent('water_calendar_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Lịch ghi nước" />
      <ViewUserName />
      <ListWaterCalendar />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
