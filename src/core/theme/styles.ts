import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { moderateHorizontal } from './scaling';

/** Shared by the notification tab and lists, the request confirmation and the smart-meter screens. */
export const notificationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.bgr },
  content: { flexGrow: 1, paddingHorizontal: moderateHorizontal(15), paddingVertical: 0 },
  contentEmpty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** The white framed card of the account, home and service screens; each caller adds its padding. */
export const cardStyle = {
  backgroundColor: COLORS.white,
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: 10,
} as const satisfies ViewStyle;
