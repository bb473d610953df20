/*
 * Draws the bar GuestScreen places above its scroll view, so it stays put while the page scrolls.
 * The hotline is plain text from CONFIG with no press handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, IconQuorvelHorizontal, Spacer } from '@/components';
import { CONFIG } from '@/core/config';
import { SpaceHorizontal } from '@/core/constants';
import { HotlineIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';

/** The guest top bar: the logo and the hotline number. */
export function TopView() {
  // The inset becomes padding rather than margin, so the bar's white background reaches the top
  // edge while the logo and number start below the status bar. The hook needs a safe area provider
  // higher in the tree.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <IconQuorvelHorizontal />
      <View style={styles.hotline}>
        <HotlineIcon size={25} />
        <Spacer w={6} />
        <CustomText
          text={CONFIG.hotlineDisplay}
          fontFamily={FontFamily.bold}
          fontSize={16}
          color="#EB5757"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    paddingBottom: 10,
    paddingHorizontal: SpaceHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hotline: { flexDirection: 'row', alignItems: 'center' },
});
