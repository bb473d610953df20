import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

/** The frame shared by the customer banner and its skeleton. */
export const bannerStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 10,
  },
  card: { borderRadius: 10 },
});
