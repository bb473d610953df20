/*
 * Lays two equally wrapped buttons side by side with a gap of 10 between them. The left one uses
 * the filled gradient form, and a flag picks the form of the right one.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

import { Expand } from '../Layout/Expand';
import { Spacer } from '../Layout/Spacer';
import { CustomButton } from './CustomButton';

export interface RowTwoBtnProps {
  title1?: string;
  title2?: string;
  onPress1?: () => void;
  onPress2?: () => void;
  /** The right button filled in red instead of the outline form. */
  isBtn2RedStyle?: boolean;
}

/** The pair of buttons under confirmation popups and sheets. */
export function RowTwoBtn({ title1, title2, onPress1, onPress2, isBtn2RedStyle }: RowTwoBtnProps) {
  return (
    <View style={styles.row}>
      <Expand>
        <CustomButton text={title1} onPress={onPress1} />
      </Expand>
      <Spacer w={10} />
      <Expand>
        {isBtn2RedStyle ? (
          <CustomButton text={title2} onPress={onPress2} stylesBtn={styles.red} />
        ) : (
          <CustomButton text={title2} onPress={onPress2} isOutline />
        )}
      </Expand>
    </View>
  );
}

/**
 * Passing `red` as `stylesBtn` makes `CustomButton` draw a plain body instead of the gradient, so
 * this background shows behind the label, which stays white.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  red: { backgroundColor: COLORS.red },
});
