/*
 * Wraps the given entries into a grid by style alone, without cutting the list into rows as
 * ListThreeColumnFunction does. Each press navigates to the entry's own screen.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { CustomText, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';

import type { FunctionEntry } from '../types';

/** The guest tiles: bordered squares in a three-column grid. */
export function ListSubFunction({ data }: { data: FunctionEntry[] }) {
  // Titles are the keys here, so they must be unique within `data`.
  return (
    <View style={styles.grid}>
      {data.map(({ icon: Icon, title, screenName }) => (
        <View key={title} style={styles.cell}>
          <ScaleButton
            style={styles.tile}
            opens={screenName}
            onPress={() => {
              // An entry without a screen is still drawn, but pressing it does nothing.
              if (screenName) navigate(screenName);
            }}
          >
            {Icon ? <Icon size={40} /> : null}
            <Spacer h={6} />
            <CustomText text={title} fontFamily={FontFamily.medium} styles={styles.title} />
          </ScaleButton>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.333% fit in one line and a fourth wraps. The tile takes 90% of its cell, which
 * leaves the space between columns, and aspectRatio 1 makes it square.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: SpaceHorizontal,
    rowGap: 30,
  },
  cell: { width: '33.333%', alignItems: 'center' },
  tile: {
    width: '90%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
