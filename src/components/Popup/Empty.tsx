/*
 * Renders a centred placeholder: an icon, a title and, when a refresh callback is given, a retry
 * button. It holds no state, so loading and retrying stay with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import type { ComponentType } from 'react';
import { ErrorIcon } from '@/core/icons';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { COLORS, FontFamily } from '@/core/theme';

import { CustomButton } from '../CustomButton/CustomButton';
import { CustomText } from '../CustomText/CustomText';
import { Spacer } from '../Layout/Spacer';

export interface EmptyProps {
  /**
   * A component rather than an element, because Empty renders it itself at size 100; ErrorIcon is
   * used when it is left out.
   */
  uriIcon?: ComponentType<IconProps>;
  title?: string;
  /** Shows "Thử lại", which calls it. */
  onRefresh?: () => void;
}

/** What a list or screen shows when it has nothing, or its read failed. */
export function Empty({ uriIcon: Icon = ErrorIcon, title, onRefresh }: EmptyProps) {
  return (
    <View style={styles.fill}>
      <Icon size={100} />
      <Spacer h={10} />
      <CustomText text={title} fontFamily={FontFamily.bold} styles={styles.title} />
      {onRefresh ? (
        <CustomButton
          text="Thử lại"
          isOutline
          onPress={onRefresh}
          stylesBtn={styles.btn}
          stylesText={styles.btnText}
        />
      ) : null}
    </View>
  );
}

/**
 * The container centres the title as a block; textAlign is still needed to centre the lines of a
 * title that wraps.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpaceHorizontal,
  },
  title: { textAlign: 'center' },
  btn: { backgroundColor: COLORS.transparent, paddingHorizontal: 30, marginTop: 10 },
  btnText: { fontSize: 14 },
});
