import type { ComponentType } from 'react';

import type { IconProps } from '@/core/icons/SvgWrapper';
import type { PlainRouteName } from '@/core/navigation';

/** One tile of a function grid or one row of the feature search. */
export interface FunctionEntry {
  /** Empty for a filler tile. */
  icon?: ComponentType<IconProps>;
  title: string;
  /** The route it opens; none for a filler or for a tile with its own action. */
  screenName?: PlainRouteName;
}

/** Filler tile: draws an empty cell that leads nowhere. */
export const FILLER: FunctionEntry = { title: '' };
