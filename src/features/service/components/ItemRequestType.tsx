/*
 * Draws one selectable kind of repair and, where the kind needs it, a distance field beside the
 * check box. Each row keeps its own typed text, while the parent holds the choice; an effect
 * copies the chosen row's text to the parent. The exported distance check serves both the row's
 * error display and the form's submit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CustomText } from '@/components';
import type { OptionItem } from '@/core/constants';
import { COLORS, FontSize } from '@/core/theme';

import { DISTANCE_KINDS, MAX_MOVE_DISTANCE } from '../constants/requestKinds';
import { TxtInputVolume } from './TxtInputVolume';

export interface ItemRequestTypeProps {
  item: OptionItem;
  index: number;
  isChosen: boolean;
  onChoose(item: OptionItem): void;
  /** Sets the form's distance while this row is the chosen kind. */
  setDistance(text: string): void;
}

/** A distance that is missing, does not read as a number, or is longer than a repair allows. */
export function isInvalidDistance(text: string): boolean {
  // Needed before the conversion: Number('') is 0, which would otherwise pass as a valid distance.
  if (text.trim() === '') return true;
  const value = Number(text);
  // The limit itself is accepted, as the comparison is strict. Text such as '2,5' converts to NaN
  // and is refused, while '2.5' is read as a number.
  return !Number.isFinite(value) || value > MAX_MOVE_DISTANCE;
}

/** One repair kind: a square check box and, for a raise or a move, its own distance field. */
export function ItemRequestType({
  item,
  index,
  isChosen,
  onChoose,
  setDistance,
}: ItemRequestTypeProps) {
  // Local to the row, so the text survives when another kind is chosen and is reported again when
  // this one is chosen back.
  const [text, setText] = useState('');
  const asksDistance = DISTANCE_KINDS.includes(item.value);
  // An empty field counts as invalid, so a distance row turns red as soon as it is chosen and
  // clears once a valid number is typed.
  const isError = asksDistance && isChosen && isInvalidDistance(text);

  useEffect(() => {
    // Rows that are not chosen stay silent; otherwise several rows would overwrite the one
    // distance held by the form.
    if (isChosen) setDistance(text);
  }, [isChosen, text, setDistance]);

  const checkBox = (
    <CheckBox
      text={item.label}
      isTypeCheckBoxSquare
      isSelected={isChosen}
      onPress={() => {
        // Pressing the chosen row again does nothing: a choice can be moved to another row but not
        // taken back.
        if (!isChosen) onChoose(item);
      }}
    />
  );

  if (!asksDistance) return <View style={styles.row}>{checkBox}</View>;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.box}>{checkBox}</View>
        <View style={styles.fill}>
          <TxtInputVolume
            testID={`distance-${index}`}
            title=""
            sunflix="mét"
            isMarginBottom={false}
            value={text}
            onChangeText={setText}
            borderColor={isError ? COLORS.red : COLORS.border}
          />
        </View>
      </View>
      {isError ? (
        <CustomText
          text={`Khoảng cách hợp lệ dưới ${MAX_MOVE_DISTANCE} mét\nTrên 3 mét vui lòng sử dụng chức năng cải tạo`}
          color={COLORS.red}
          fontSize={FontSize.s12}
          styles={styles.hint}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: '38%' },
  fill: { flex: 1 },
  hint: { marginTop: 4, marginBottom: 4 },
});
