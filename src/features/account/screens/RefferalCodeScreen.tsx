/*
 * Lays out the header, the user's name and the referral-code view, which does the screen's real
 * work; the screen itself only logs that it was opened.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ViewRefferalCode } from '../components/RefferalCode';

/** Records, once, the referral code of the staff member who recommended the app. */
export function RefferalCodeScreen() {
  // The empty dependency list ties the event to mounting, so later renders do not log it again.
  useEffect(() => {
    logEvent('refferal_code_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Giới thiệu mã cài ứng dụng" />
      <ViewUserName />
      <ViewRefferalCode />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
