import type { ComponentType } from 'react';

import type { IconProps } from '@/core/icons/SvgWrapper';

/** One tile of a function grid or one row of the feature search. */
export interface FunctionEntry {
  /** Empty for a filler tile. */
  icon?: ComponentType<IconProps>;
  title: string;
  /** A route name; empty for a filler or for a tile with its own action. */
  screenName: string;
}

/** Filler tile: draws an empty cell that leads nowhere. */
export const FILLER: FunctionEntry = { title: '', screenName: '' };
