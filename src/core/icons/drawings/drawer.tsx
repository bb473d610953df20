// The side drawer: its entries, the user block, the close button and the sign-out popup.
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { badge, dropPath, glyph, line, PAINT, picture, tint } from './kit';

/** Line width of the badge glyphs, heavier than elsewhere since they are drawn shrunk. */
const W = 2.4;

// The entries sit on the drawer's primary blue, so each is a light badge with the glyph
// inside; the same badges read on the white tiles where MiniGame also appears.

export const Drawer1 = badge(({ fill, stroke, spot }) => (
  <>
    <Path
      d="M5.5 9.5v9.8a1.2 1.2 0 0 0 1.2 1.2h10.6a1.2 1.2 0 0 0 1.2-1.2V9.5L12 4z"
      {...tint(fill)}
    />
    <Path d="M10 20.5V15h4v5.5z" fill={spot} />
    <Path d="M3 11 12 3.5l9 7.5" {...line(stroke, W)} />
    <Path
      d="M5.5 9.5v9.8a1.2 1.2 0 0 0 1.2 1.2H10v-5.5h4v5.5h3.3a1.2 1.2 0 0 0 1.2-1.2V9.5"
      {...line(stroke, W)}
    />
  </>
));

/**
 * A copy of the handset path in appinfo.tsx; a change to one does not reach the other. Here it is
 * outlined as well as tinted, so the path must stay closed.
 */
const HANDSET =
  'M6.6 3.5h2.6l1.3 3.6-1.8 1.3a10.5 10.5 0 0 0 4.9 4.9l1.3-1.8 3.6 1.3v2.6a2 2 0 0 1-2 2A14.5 14.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z';

/**
 * Both sound waves are quarter circles around (14.5, 9.5), with radii 6 and 2.5; moving one alone
 * breaks the even gap between them.
 */
export const Drawer2 = badge(({ fill, stroke, spotLine }) => (
  <>
    <Path d={HANDSET} {...tint(fill)} />
    <Path d={HANDSET} {...line(stroke, W)} />
    <Path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5" {...line(spotLine, W)} />
  </>
));

/**
 * The accent line across the middle comes before the outline, so the rim covers its two ends at x
 * 3.5 and 20.5. The curved lines are a little thinner than `W`, as they run close to each other
 * near the top and bottom.
 */
export const Drawer3 = badge(({ fill, stroke, spotLine }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...tint(fill)} />
    <Path d="M3.5 12h17" {...line(spotLine, W)} />
    <Circle cx={12} cy={12} r={8.5} {...line(stroke, W)} />
    <Path d="M12 3.5c-4.2 4.6-4.2 12.4 0 17M12 3.5c4.2 4.6 4.2 12.4 0 17" {...line(stroke, 2)} />
  </>
));

/**
 * The keyhole is split between the two accent inks: the slot is a line and takes `spotLine`, the
 * round top is solid and takes `spot`. The icon test on `Drawer4Icon` expects no colour but the
 * caller's two, so both accents have to follow the inputs.
 */
export const Drawer4 = badge(({ fill, stroke, spot, spotLine }) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2.2} {...tint(fill)} />
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2.2} {...line(stroke, W)} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...line(stroke, W)} />
    <Path d="M12 15v2.4" {...line(spotLine, W)} />
    <Circle cx={12} cy={14.6} r={1.5} fill={spot} />
  </>
));

/**
 * The second link is the first turned half a circle around (12, 12), so its relative steps are the
 * same numbers with the signs swapped. Change the two as a pair. There is no solid part here,
 * hence no `fill`.
 */
export const Drawer5 = badge(({ stroke, spotLine }) => (
  <>
    <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2" {...line(stroke, W)} />
    <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2" {...line(spotLine, W)} />
  </>
));

/**
 * The stem is a line and takes `stroke`; the dot above it is solid and takes the accent.
 */
export const Drawer6 = badge(({ fill, stroke, spot }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...tint(fill)} />
    <Circle cx={12} cy={12} r={8.5} {...line(stroke, W)} />
    <Path d="M12 11v5.5" {...line(stroke, 2.6)} />
    <Circle cx={12} cy={7.6} r={1.5} fill={spot} />
  </>
));

/**
 * The tint closes the door shape at x 10, while the outline leaves that side open for the arrow to
 * pass through.
 */
export const Drawer8 = badge(({ fill, stroke, spotLine }) => (
  <>
    <Path d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10z" {...tint(fill)} />
    <Path d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10" {...line(stroke, W)} />
    <Path d="M10.5 12h9M16.5 8.5 20 12l-3.5 3.5" {...line(spotLine, W)} />
  </>
));

/**
 * The figure is centred at x 9.5, not 12: its shoulders end at 15.5, which leaves x 16 to 22 for
 * the plus.
 */
export const Drawer9 = badge(({ fill, stroke, spotLine }) => (
  <>
    <Circle cx={9.5} cy={8} r={3.6} {...tint(fill)} />
    <Circle cx={9.5} cy={8} r={3.6} {...line(stroke, W)} />
    <Path d="M3.5 19.8a6 6 0 0 1 12 0" {...line(stroke, W)} />
    <Path d="M19 8v6M16 11h6" {...line(spotLine, W)} />
  </>
));

/**
 * The handle begins at 15.6, just past the rim (about 15.3 on the diagonal), and is painted last
 * with a heavier line than the lens.
 */
export const Drawer10 = badge(({ fill, stroke, spotLine }) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.8} {...tint(fill)} />
    <Circle cx={10.5} cy={10.5} r={6.8} {...line(stroke, W)} />
    <Path d={dropPath(10.5, 10.6, 7.4)} fill={fill} />
    <Path d="m15.6 15.6 4.8 4.8" {...line(spotLine, 3)} />
  </>
));

/** The avatar of the drawer's user block, on the drawer's blue. */
export const User = picture({ fill: PAINT.primary, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={stroke} />
    <Circle cx={12} cy={12} r={9.6} {...tint(fill, 0.14)} />
    <Circle cx={12} cy={9.4} r={3.7} fill={fill} />
    <Path
      d="M5.6 18.4a7.6 7.6 0 0 1 12.8 0A9.6 9.6 0 0 1 12 21.6a9.6 9.6 0 0 1-6.4-3.2z"
      fill={fill}
    />
  </>
));

export const Close = glyph(COLORS.txtSolidBlue, ({ stroke }) => (
  <Path d="M6 6l12 12M18 6 6 18" {...line(stroke, 2.2)} />
));

/**
 * The right and left halves mirror each other about x 12 (21.4 against 2.6, 16.3 against 7.7), so
 * an edit to one side needs its counterpart on the other.
 */
const PAD =
  'M7 7h10a4.5 4.5 0 0 1 4.4 5.4l-.9 4.4a2.4 2.4 0 0 1-4.2 1L14.5 15.6h-5l-1.8 2.2a2.4 2.4 0 0 1-4.2-1l-.9-4.4A4.5 4.5 0 0 1 7 7z';

/**
 * The cross and the short cable at the top share one path and so one colour. The two round buttons
 * use different inks, `spot` and `fill`, to stay apart from each other.
 */
export const MiniGame = badge(({ fill, stroke, spot }) => (
  <>
    <Path d={PAD} {...tint(fill, 0.2)} />
    <Path d={PAD} {...line(stroke, W)} />
    <Path d="M7.5 9.8v3.4M5.8 11.5h3.4M12 7V4.5" {...line(stroke, W)} />
    <Circle cx={15.6} cy={10.3} r={1.3} fill={spot} />
    <Circle cx={17.7} cy={12.7} r={1.3} fill={fill} />
  </>
));

/** The sign-out confirmation's picture. */
export const Logout = picture({ fill: PAINT.red, stroke: PAINT.red }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.12)} />
    <Path d="M11 6H8.2A1.2 1.2 0 0 0 7 7.2v9.6A1.2 1.2 0 0 0 8.2 18H11z" {...tint(fill, 0.3)} />
    <Path
      d="M11 6H8.2A1.2 1.2 0 0 0 7 7.2v9.6A1.2 1.2 0 0 0 8.2 18H11M11.5 12h6.5M15.5 9.2l2.8 2.8-2.8 2.8"
      {...line(stroke, 1.6)}
    />
  </>
));
