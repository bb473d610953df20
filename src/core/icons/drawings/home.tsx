// The home tab: its shortcut grid, the chat-bot button and the unpaid-bill card.
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { dropPath, glyph, line, PAINT, picture, tint } from './kit';

// The shortcut tiles are filled teal or the primary blue, so each shortcut is a white shape
// (outlined in `stroke`, white by default) with its details in the accent blue and orange.
const ON_TILE = { fill: PAINT.primary, stroke: PAINT.white };
/**
 * Width of the outlines; the fine details on the white shapes mostly set a heavier one.
 */
const W = 1.6;

/**
 * Filled and outlined from the same path, so the white area and its border cannot drift apart.
 */
const FOLDER =
  'M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2h8.5A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z';

/**
 * The tinted strip retraces the folder's tab and top corners down to y 9, so a change to the top
 * of `FOLDER` has to be repeated there. The outline follows the strip to cover its edge.
 */
export const Home1 = picture(ON_TILE, ({ fill, stroke }) => (
  <>
    <Path d={FOLDER} fill={PAINT.white} />
    <Path
      d="M3 9h18V8.5A1.5 1.5 0 0 0 19.5 7H11L9 5H4.5A1.5 1.5 0 0 0 3 6.5z"
      {...tint(fill, 0.22)}
    />
    <Path d={FOLDER} {...line(stroke, W)} />
    <Circle cx={12} cy={12.4} r={2.3} fill={fill} />
    <Path d="M8.2 18.4a3.8 3.8 0 0 1 7.6 0z" fill={fill} />
  </>
));

/**
 * Spread into both the fill and the outline; the stripe below repeats `x` and `width` by hand and
 * has to match them.
 */
const CARD = { x: 2.5, y: 5.5, width: 19, height: 13, rx: 2.2 };

/**
 * The stripe can have square ends because it starts at y 8.2, below the rounded corners, which end
 * at 5.5 + 2.2 = 7.7.
 */
export const Home2 = picture(ON_TILE, ({ fill, stroke }) => (
  <>
    <Rect {...CARD} fill={PAINT.white} />
    <Rect x={2.5} y={8.2} width={19} height={2.8} fill={fill} />
    <Rect {...CARD} {...line(stroke, W)} />
    <Rect x={5.2} y={13} width={4} height={3} rx={0.7} fill={PAINT.orange} />
    <Path d="M12 14.5h6.2" {...line(fill, W)} />
  </>
));

/**
 * Worked out once when the module loads, then shared by the fill and the outline.
 */
const DROP = dropPath(12, 12.3, 19);

/**
 * The dial is a half circle of radius 4 around (12, 16.2). The needle starts at that centre and is
 * about 3.5 long, so it stops short of the arc, and the hub is painted last to hide its start.
 */
export const Home3 = picture(ON_TILE, ({ fill, stroke }) => (
  <>
    <Path d={DROP} fill={PAINT.white} />
    <Path d={DROP} {...line(stroke, W)} />
    <Path d="M8 16.2a4 4 0 0 1 8 0" {...line(fill, 1.9)} />
    <Path d="m12 16.2 2.3-2.6" {...line(PAINT.orange, 1.9)} />
    <Circle cx={12} cy={16.2} r={1.2} fill={fill} />
  </>
));

/**
 * The tail leaves the lower edge at x 12, drops to (7.5, 20.5) and returns straight up to y 17.
 */
const BUBBLE =
  'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

/**
 * The second text line stops at x 10.5 to leave room for the pencil, whose tip is at 13.4.
 */
export const Home4 = picture(ON_TILE, ({ fill, stroke }) => (
  <>
    <Path d={BUBBLE} fill={PAINT.white} />
    <Path d={BUBBLE} {...line(stroke, W)} />
    <Path d="M7 8.5h6M7 12h3.5" {...line(fill, 1.9)} />
    <Path d="m13.4 14.8.5-2.4 4-4a1.3 1.3 0 0 1 1.9 1.9l-4 4z" fill={PAINT.orange} />
  </>
));

/** The floating chat-bot button: a robot on a blue disc. */
export const ChatBot = picture({ fill: PAINT.primary, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} fill={fill} />
    <Path d="M12 8.3V6.6" {...line(stroke, 1.2)} />
    <Circle cx={12} cy={5.9} r={0.95} fill={stroke} />
    <Rect x={6.4} y={8.3} width={11.2} height={8.6} rx={2.6} fill={stroke} />
    <Rect x={4.9} y={11} width={1.6} height={3.2} rx={0.8} fill={stroke} />
    <Rect x={17.5} y={11} width={1.6} height={3.2} rx={0.8} fill={stroke} />
    <Circle cx={9.9} cy={12.1} r={1.15} fill={fill} />
    <Circle cx={14.1} cy={12.1} r={1.15} fill={fill} />
    <Path d="M10.3 14.7c1 .7 2.4.7 3.4 0" {...line(fill, 1)} />
    <Path d="M9.5 16.9 8.6 19l2.6-2.1" fill={stroke} />
  </>
));

/**
 * The torn lower edge takes six steps of 2.3 or 2.4 that add up to 14, the width of the bill;
 * other steps would leave the left side slanted.
 */
const BILL = 'M5 3h14v18l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21z';

/**
 * One colour throughout: the tint goes down first, then the outline and the text lines, so the
 * print stays crisp on top.
 */
export const DebtBill = glyph(COLORS.red, ({ fill, stroke }) => (
  <>
    <Path d={BILL} {...tint(fill, 0.12)} />
    <Path d={BILL} {...line(stroke)} />
    <Path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h3.5" {...line(stroke)} />
  </>
));
