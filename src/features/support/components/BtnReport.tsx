/*
 * Draws a fixed button above the screen's content and, when pressed, navigates to the form for a
 * new report. It keeps no state and takes no props; its only outside input is the safe area.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaleButton } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { ReportIcon } from '@/core/icons';
import { navigate, SCREEN_NAMES } from '@/core/navigation';

/** The round button floating over the lists that opens a new report. */
export function BtnReport() {
  // The inset keeps the button above the system bar: with an inset of 34 it sits 34 + 24 = 58 from
  // the bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScaleButton
      testID="btn-report"
      accessibilityLabel="Gửi Phản ánh, Góp ý"
      opens={SCREEN_NAMES.SendFeedbackAndReport}
      onPress={() => navigate(SCREEN_NAMES.SendFeedbackAndReport)}
      style={[styles.button, { bottom: bottom + 24 }]}
    >
      <ReportIcon size={56} />
    </ScaleButton>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow fields, so both are given.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: SpaceHorizontal,
    zIndex: 10,
    elevation: 10,
    borderRadius: 100,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
