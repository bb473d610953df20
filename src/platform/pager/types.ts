import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Turns to page `index` with the pager's own animation. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** Page shown first; 0 when absent. */
  initialPage?: number;
  /** false: the user cannot swipe; `setPage` still turns the page. */
  scrollEnabled?: boolean;
  /** Reported once the pager has settled on a page other than the last one reported. */
  onPageSelected?(position: number): void;
  style?: StyleProp<ViewStyle>;
  /** One child per page; every page stays mounted. */
  children: ReactNode;
}

export interface PagerPlatform {
  Pager: ComponentType<PagerProps>;
}
