/*
 * Cuts a flat list of entries into rows of three and draws each as a pressable icon and title. A
 * press navigates to the entry's screen, except at one index where the caller may put its own
 * handler. FunctionTileFace is kept separate so that the shortcut grid can show the same face in
 * another colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigation';
import { CustomText, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily, scaleHorizontal } from '@/core/theme';

import type { FunctionEntry } from '../types';

export interface ListThreeColumnFunctionProps {
  /**
   * Order matters: an entry's position decides its row, its column and whether onPressSpecific
   * applies to it.
   */
  data: FunctionEntry[];
  /** The tile at `index` runs `onPress` instead of navigating. */
  onPressSpecific?: { index: number; onPress: () => void };
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const COLUMN_GAP = scaleHorizontal(12);

/** The icon over the centred title that every function tile shows. */
export function FunctionTileFace({
  icon: Icon,
  title,
  color,
}: Pick<FunctionEntry, 'icon' | 'title'> & { color: string }) {
  return (
    <>
      {Icon ? <Icon size={40} /> : null}
      <Spacer h={6} />
      <CustomText
        text={title}
        fontFamily={FontFamily.medium}
        fontSize={13}
        color={color}
        styles={styles.title}
      />
    </>
  );
}

/** The three-column function grid of the home, Lookup and Service tabs. */
export function ListThreeColumnFunction({
  data,
  onPressSpecific,
  contentContainerStyle,
}: ListThreeColumnFunctionProps) {
  const rows: FunctionEntry[][] = [];
  // Seven entries give rows of 3, 3 and 1; slice stops at the end of the list, so the last row may
  // be short.
  for (let i = 0; i < data.length; i += 3) rows.push(data.slice(i, i + 3));

  return (
    <View style={[styles.grid, contentContainerStyle]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]}>
          {row.map((entry, c) => {
            // Back to the position in `data`: row 1, column 2 is index 5. This is the number
            // onPressSpecific.index is compared with.
            const index = r * 3 + c;
            const { icon: Icon, title, screenName } = entry;
            const cellStyle = [styles.cell, c > 0 && styles.columnGap];
            // An entry with no icon, title or screen is a blank that keeps its column. Cells share
            // the row by flex, so without such blanks a short last row would stretch its tiles
            // wider than those above.
            if (!Icon && !title && !screenName) return <View key={index} style={cellStyle} />;
            const onPress =
              onPressSpecific && onPressSpecific.index === index
                ? onPressSpecific.onPress
                : () => {
                    if (screenName) navigate(screenName);
                  };
            // `opens` is left out for the overridden tile, since its press runs the caller's
            // handler and need not lead to screenName.
            return (
              <ScaleButton
                key={index}
                style={cellStyle}
                opens={onPress === onPressSpecific?.onPress ? undefined : screenName}
                onPress={onPress}
              >
                <FunctionTileFace icon={Icon} title={title} color={COLORS.txtSolidBlue} />
              </ScaleButton>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 2 * SpaceHorizontal },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 40 },
  cell: { flex: 1, alignItems: 'center' },
  columnGap: { marginLeft: COLUMN_GAP },
  title: { textAlign: 'center' },
});
