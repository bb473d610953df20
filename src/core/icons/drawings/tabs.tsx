// The four tabs of the bottom bar: one-colour line glyphs (the bar gives the colour).
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { glyph, line } from './kit';

/**
 * Builds the tab glyphs by passing a default colour and a drawing function to `glyph`; each
 * function hands the stroke it receives to `line` for every shape, so one colour recolours the
 * whole icon. A fixed colour inside a shape would break that.
 */
export const TabHome = glyph(COLORS.primary, ({ stroke }) => (
  <>
    <Path d="M3 11 12 3.5l9 7.5" {...line(stroke)} />
    <Path
      d="M5.5 9.5v9.8a1.2 1.2 0 0 0 1.2 1.2H10v-5.5h4v5.5h3.3a1.2 1.2 0 0 0 1.2-1.2V9.5"
      {...line(stroke)}
    />
  </>
));

/**
 * The page outline stops at (17.5, 10) and (10, 21), leaving its lower right corner open so that
 * it does not run through the lens.
 */
export const TabLookup = glyph(COLORS.primary, ({ stroke }) => (
  <>
    <Path
      d="M17.5 10V4.7A1.7 1.7 0 0 0 15.8 3H6.7A1.7 1.7 0 0 0 5 4.7v14.6A1.7 1.7 0 0 0 6.7 21H10"
      {...line(stroke)}
    />
    <Path d="M8.2 7.5h6M8.2 11h3.5" {...line(stroke)} />
    <Circle cx={15.5} cy={15.5} r={3.6} {...line(stroke)} />
    <Path d="m18.2 18.2 2.6 2.6" {...line(stroke)} />
  </>
));

/**
 * The short stem ends at y 5, just where the dome peaks (centre y 11 less radius 6).
 */
export const TabNotification = glyph(COLORS.primary, ({ stroke }) => (
  <>
    <Path d="M6 16.8V11a6 6 0 0 1 12 0v5.8l1.6 1.9H4.4z" {...line(stroke)} />
    <Path d="M10 21a2.2 2.2 0 0 0 4 0M12 3v2" {...line(stroke)} />
  </>
));

/**
 * The circle takes the fourth cell: its centre 17 is 13.5 plus half of a 7-unit tile.
 */
export const TabService = glyph(COLORS.primary, ({ stroke }) => (
  <>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={2} {...line(stroke)} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={2} {...line(stroke)} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={2} {...line(stroke)} />
    <Circle cx={17} cy={17} r={3.6} {...line(stroke)} />
  </>
));
