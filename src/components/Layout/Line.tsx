import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LineProps {
  color?: string;
  /** The long side; absent, a horizontal line stretches across its parent. */
  length?: number;
  thickness?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A divider with fully rounded ends. */
export function Line({ color = '#DCE5EF', length, thickness = 1, vertical, style }: LineProps) {
  const size: ViewStyle = vertical
    ? { width: thickness, height: length }
    : { width: length ?? '100%', height: thickness };
  return <View style={[size, { backgroundColor: color, borderRadius: 100 }, style]} />;
}
