import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * Pull to refresh for a ScrollView or FlatList, handed to it as
 * `refreshControl={<RefreshControl refreshing={…} onRefresh={…} />}`.
 */
export interface RefreshControlProps {
  /** true: the spinner shows at the top of the list until it turns false again. */
  refreshing: boolean;
  /** Called once a pull from the top of the list has gone far enough and been let go. */
  onRefresh?: () => void;
  /** The spinner's colours (Android); the browser takes the first. */
  colors?: ColorValue[];
  /** The spinner's colour (iOS); the browser takes it when `colors` is absent. */
  tintColor?: ColorValue;
  /** Given by the scroll view: its own style. */
  style?: StyleProp<ViewStyle>;
  /** Given by the scroll view: the scroll view itself. */
  children?: ReactNode;
}

export interface RefreshControlPlatform {
  RefreshControl: ComponentType<RefreshControlProps>;
}
