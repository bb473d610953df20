/*
 * Lays the first four entries of HOME_SHORTCUTS out as two rows of two and navigates to an entry's
 * screen on press. The tile's inside is FunctionTileFace, shared with the three-column grid; only
 * the coloured background is drawn here.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { ScaleButton } from '@/components';
import { COLORS, scaleVertical } from '@/core/theme';

import { HOME_SHORTCUTS } from '../constants/homeFunctions';
import { FunctionTileFace } from './ListThreeColumnFunction';

/**
 * Used both between the rows and between the two tiles of a row, so the gaps stay equal.
 */
const GAP = scaleVertical(6);

/** The 2 × 2 shortcut grid of the home tab. */
export function ListFunction() {
  // Each number is the index a row starts at: 0 takes entries 0 and 1, 2 takes entries 2 and 3. A
  // fifth shortcut would not be drawn.
  return (
    <View style={styles.grid}>
      {[0, 2].map((start) => (
        <View key={start} style={[styles.row, start > 0 && { marginTop: GAP }]}>
          {HOME_SHORTCUTS.slice(start, start + 2).map(({ icon, title, screenName }, i) => (
            <ScaleButton
              key={title}
              style={[
                styles.tile,
                { backgroundColor: start === 0 ? '#01B6C2' : COLORS.primary },
                i > 0 && { marginLeft: GAP },
              ]}
              opens={screenName}
              onPress={() => {
                if (screenName) navigate(screenName);
              }}
            >
              <FunctionTileFace icon={icon} title={title} color={COLORS.white} />
            </ScaleButton>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {},
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: scaleVertical(10),
    alignItems: 'center',
  },
});
