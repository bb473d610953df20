import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { RouteName } from '@/core/navigation';
import { COLORS, FontFamily, FontSize, normalize, PRIMARY_GRADIENT } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export interface CustomButtonChild {
  position: 'left' | 'right' | 'top' | 'bottom';
  element: ReactNode;
}

export interface CustomButtonProps {
  text?: string;
  onPress?: () => void;
  /** The route the press opens, fetched as the finger lands (see `ScaleButton`). */
  opens?: RouteName;
  /** Light body with an underlined label; wins over `isOutline`. */
  isSolidAndBorder?: boolean;
  isOutline?: boolean;
  /** An element beside the label; drawn in the solid-and-border form only. */
  children?: CustomButtonChild;
  /** Body style, after the form's own; on the filled form it also removes the gradient. */
  stylesBtn?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  /** No taps, drawn at 40 % opacity. */
  disabled?: boolean;
  /** A spinner replaces the label and taps are ignored; not dimmed. */
  isLoading?: boolean;
  loadingIndicatorSize?: number;
  testID?: string;
}

/** The app's button: filled (gradient), outline, or solid-and-border. */
export function CustomButton({
  text,
  onPress,
  opens,
  isSolidAndBorder = false,
  isOutline = false,
  children,
  stylesBtn,
  stylesText,
  disabled = false,
  isLoading = false,
  loadingIndicatorSize = normalize(18),
  testID,
}: CustomButtonProps) {
  const form = isSolidAndBorder ? 'solid' : isOutline ? 'outline' : 'filled';
  const spinnerColor = form === 'filled' ? COLORS.white : COLORS.primary;
  const label = isLoading ? (
    <ActivityIndicator size={loadingIndicatorSize} color={spinnerColor} />
  ) : (
    <CustomText
      text={text}
      fontSize={FontSize.s16}
      fontFamily={form === 'solid' ? FontFamily.regular : FontFamily.bold}
      color={form === 'filled' ? COLORS.white : COLORS.primary}
      styles={[form === 'solid' && styles.underline, stylesText]}
    />
  );

  let body: ReactNode;
  if (form === 'solid') {
    const extra = children;
    const inRow = extra?.position === 'left' || extra?.position === 'right';
    const before = extra?.position === 'left' || extra?.position === 'top';
    body = (
      <View style={[styles.body, styles.solid, inRow && styles.row, stylesBtn]}>
        {extra && before ? extra.element : null}
        {label}
        {extra && !before ? extra.element : null}
      </View>
    );
  } else if (form === 'outline') {
    body = <View style={[styles.body, styles.outline, stylesBtn]}>{label}</View>;
  } else if (stylesBtn) {
    body = <View style={[styles.body, stylesBtn]}>{label}</View>;
  } else {
    body = (
      <LinearGradient
        colors={PRIMARY_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.body}
      >
        {label}
      </LinearGradient>
    );
  }

  return (
    <ScaleButton
      onPress={onPress}
      opens={opens}
      disabled={disabled || isLoading}
      style={disabled ? styles.dimmed : undefined}
      testID={testID}
    >
      {body}
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 6, padding: 12, alignItems: 'center', justifyContent: 'center' },
  solid: { backgroundColor: COLORS.bgrPrimaryBtn },
  row: { flexDirection: 'row' },
  outline: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingVertical: 11,
  },
  underline: { textDecorationLine: 'underline' },
  dimmed: { opacity: 0.4 },
});
