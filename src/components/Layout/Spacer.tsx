import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SpacerProps {
  w?: number;
  h?: number;
  style?: StyleProp<ViewStyle>;
  prop?: Omit<ViewProps, 'style'>;
}

/** A fixed gap; `w` and `h` are used as given (not scaled). */
export function Spacer({ w, h, style, prop }: SpacerProps) {
  return <View {...prop} style={[{ width: w, height: h }, style]} />;
}
