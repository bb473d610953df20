// The tiles of the Lookup tab: two-tone pictures in the primary blue.
import type { ColorValue } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { dropPath, line, PAINT, picture, tint } from './kit';

/**
 * Each drawing is made when the module loads: `picture` gets the default inks and a render
 * function, and returns the component. On render that component resolves its `fill` and `stroke`
 * props against the defaults, one by one, and passes the result down. Shapes paint in the order
 * written, so later ones cover earlier ones. Parts that name a `PAINT` colour directly keep it
 * whatever the caller passes. Outlines held in a constant are painted twice, once as a tint and
 * once as a line, so body and edge cannot drift apart.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
/**
 * Stroke width in viewBox units, so it scales with the icon: drawn 48 wide, one unit is 2 and
 * these lines are 3.2 thick.
 */
const W = 1.6;

/**
 * The three bars start at different heights but all end at y 20.5 (13 + 7.5, 9 + 11.5, 12 + 8.5).
 * Change a `y` and `height` together, or the bar leaves the base line.
 */
export const Lookup1 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={4} y={13} width={3.4} height={7.5} rx={1} {...tint(fill, 0.3)} />
    <Rect x={9.3} y={9} width={3.4} height={11.5} rx={1} fill={fill} />
    <Rect x={14.6} y={12} width={3.4} height={8.5} rx={1} {...tint(fill, 0.3)} />
    <Path d="M2.8 20.8h18.4" {...line(stroke, W)} />
    <Path d={dropPath(18.6, 6.3, 7.2)} fill={PAINT.sky} />
    <Path d={dropPath(18.6, 6.3, 7.2)} {...line(stroke, 1.3)} />
  </>
));

export const Lookup2 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={2.5} y={5.5} width={15.5} height={11} rx={2} {...tint(fill)} />
    <Rect x={2.5} y={5.5} width={15.5} height={11} rx={2} {...line(stroke, W)} />
    <Path d="M2.5 9h15.5" {...line(stroke, 2.2)} />
    <Path d="M5.5 13h4" {...line(stroke, W)} />
    <Circle cx={17.5} cy={16.5} r={4.5} fill={PAINT.orange} />
    <Circle cx={17.5} cy={16.5} r={2.3} {...line(PAINT.white, 1.3)} />
  </>
));

/**
 * Five relative steps of 1.8 zigzag the lower edge from x 16 to x 7; the absolute `L5 20.5` then
 * covers the remaining 2 units and lands exactly on the left side.
 */
const BILL = 'M5 3.5h11v17l-1.8-1.2-1.8 1.2-1.8-1.2-1.8 1.2-1.8-1.2L5 20.5z';

/**
 * The white disc must come after the bill and before the lens outline: it hides the bill's lines
 * inside the lens, where the small drop is painted.
 */
export const Lookup3 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={BILL} {...tint(fill)} />
    <Path d={BILL} {...line(stroke, W)} />
    <Path d="M7.8 7.5h5.5M7.8 10.5h3.5" {...line(stroke, W)} />
    <Circle cx={16} cy={14.5} r={3.8} fill={PAINT.white} />
    <Circle cx={16} cy={14.5} r={3.8} {...line(stroke, W)} />
    <Path d={dropPath(16, 14.6, 3.6)} fill={fill} />
    <Path d="m18.8 17.3 2.4 2.4" {...line(stroke, 2)} />
  </>
));

/**
 * The header band repeats the body's 2.2 corner radius and is painted before the outline, which
 * covers its edges. The band ends at y 9.5, and the drop is centred at 15, midway to the bottom at
 * 20.5.
 */
export const Lookup4 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} {...tint(fill)} />
    <Path d="M3.5 7.2A2.2 2.2 0 0 1 5.7 5h12.6a2.2 2.2 0 0 1 2.2 2.2v2.3h-17z" fill={fill} />
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} {...line(stroke, W)} />
    <Path d="M8 3v3.5M16 3v3.5" {...line(stroke, W)} />
    <Path d={dropPath(12, 15, 7)} fill={fill} />
  </>
));

/**
 * The half-disc is 6.6 wide with a radius of 3.3, so it is an exact semicircle whose flat side
 * rests on the ground line at y 20.5.
 */
export const Lookup5 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={3.5} y={4} width={11} height={16.5} rx={1.2} {...tint(fill)} />
    <Rect x={3.5} y={4} width={11} height={16.5} rx={1.2} {...line(stroke, W)} />
    <Path d="M6.5 8h1.5M10 8h1.5M6.5 11.5h1.5M10 11.5h1.5" {...line(stroke, 1.8)} />
    <Path d="M7.5 20.5v-4h3v4M2.5 20.5h19" {...line(stroke, W)} />
    <Circle cx={18.2} cy={11.5} r={2.3} fill={fill} />
    <Path d="M14.9 20.5a3.3 3.3 0 0 1 6.6 0z" fill={fill} />
  </>
));

/**
 * The pipe is 3.2 thick throughout: 8.5 to 11.7 along the top, 13.3 to 16.5 at the mouth.
 */
const FAUCET = 'M3 8.5h9.5a4 4 0 0 1 4 4V14h-3.2v-1.3a1 1 0 0 0-1-1H3z';

/**
 * The drop's centre, x 14.9, is the middle of the mouth in `FAUCET`, so moving one means moving
 * the other.
 */
export const Lookup6 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={FAUCET} {...tint(fill, 0.22)} />
    <Path d={FAUCET} {...line(stroke, W)} />
    <Path d="M7.5 8.5v-3M5 5.5h5" {...line(stroke, W)} />
    <Path d={dropPath(14.9, 18.8, 4.6)} fill={PAINT.sky} />
    <Circle cx={18.8} cy={6} r={4} fill={PAINT.orange} />
    <Path d="M17.7 4.6v2.8M19.9 4.6v2.8" {...line(PAINT.white, 1.5)} />
  </>
));

export const Lookup7 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={5} y={2.5} width={12.5} height={19} rx={2.2} {...tint(fill)} />
    <Rect x={5} y={2.5} width={12.5} height={19} rx={2.2} {...line(stroke, W)} />
    <Path d="M9.8 5h3M8 9h6.5M8 12h6.5M8 15h3.5" {...line(stroke, W)} />
    <Circle cx={17.5} cy={17.5} r={4} fill={PAINT.orange} />
    <Path d="m15.8 17.6 1.2 1.2 2.3-2.4" {...line(PAINT.white, 1.5)} />
  </>
));

/**
 * Takes inks already resolved by the surrounding `picture`, so it needs no defaults of its own;
 * `x` and `y` are the square's top left corner.
 */
function Finder({
  x,
  y,
  fill,
  stroke,
}: {
  x: number;
  y: number;
  fill: ColorValue;
  stroke: ColorValue;
}) {
  // The inner square is centred because 2.1 + 2.3 / 2 is 3.25, half of 6.5. A new size needs a new
  // offset.
  return (
    <>
      <Rect x={x} y={y} width={6.5} height={6.5} rx={1.3} {...line(stroke, W)} />
      <Rect x={x + 2.1} y={y + 2.1} width={2.3} height={2.3} rx={0.5} fill={fill} />
    </>
  );
}

/**
 * The four small squares span 13.7 to 20.2, the same as a finder placed there (13.7 + 6.5), which
 * keeps the grid's margins equal.
 */
export const Lookup8 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={3} {...tint(fill, 0.1)} />
    <Finder x={3.8} y={3.8} fill={fill} stroke={stroke} />
    <Finder x={13.7} y={3.8} fill={fill} stroke={stroke} />
    <Finder x={3.8} y={13.7} fill={fill} stroke={stroke} />
    <Rect x={13.7} y={13.7} width={2.6} height={2.6} rx={0.5} fill={fill} />
    <Rect x={17.6} y={13.7} width={2.6} height={2.6} rx={0.5} fill={fill} />
    <Rect x={13.7} y={17.6} width={2.6} height={2.6} rx={0.5} fill={fill} />
    <Rect x={17.6} y={17.6} width={2.6} height={2.6} rx={0.5} fill={PAINT.orange} />
  </>
));

const PIN = 'M12 21.3s-6.8-5.8-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.6-6.8 11.4-6.8 11.4z';

/**
 * The arc, needle and hub share the centre (12, 11.6). The hub comes last and covers the needle's
 * round end, since its radius of 1.1 exceeds the cap's 0.9.
 */
export const Lookup9 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={PIN} {...tint(fill)} />
    <Path d={PIN} {...line(stroke, W)} />
    <Path d="M8.6 11.6a3.4 3.4 0 0 1 6.8 0" {...line(stroke, W)} />
    <Path d="m12 11.6 2-2.1" {...line(PAINT.orange, 1.8)} />
    <Circle cx={12} cy={11.6} r={1.1} fill={fill} />
  </>
));

const STAR = 'M11 2.8l2.5 5.1 5.6.8-4 4 .9 5.6-5-2.6-5 2.6.9-5.6-4-4 5.6-.8z';

/**
 * White goes under the tint on the clock face because a tint at 0.25 opacity alone would let the
 * star show through.
 */
export const Lookup10 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={STAR} fill={PAINT.yellow} fillOpacity={0.5} />
    <Path d={STAR} {...line(stroke, W)} />
    <Circle cx={17.3} cy={17.3} r={4.4} fill={PAINT.white} />
    <Circle cx={17.3} cy={17.3} r={4.4} {...tint(fill, 0.25)} />
    <Circle cx={17.3} cy={17.3} r={4.4} {...line(stroke, W)} />
    <Path d="M17.3 15.2v2.2l1.5 1" {...line(stroke, 1.5)} />
  </>
));

/**
 * The closing `z` draws the cut corner, from (19, 8) back to (14, 3); the fold line in the drawing
 * joins the same two points.
 */
const DOC = 'M14 3H6.7A1.7 1.7 0 0 0 5 4.7v14.6A1.7 1.7 0 0 0 6.7 21h10.6a1.7 1.7 0 0 0 1.7-1.7V8z';

export const Lookup11 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={DOC} {...tint(fill)} />
    <Path d={DOC} {...line(stroke, W)} />
    <Path d="M14 3v5h5" {...line(stroke, W)} />
    <Circle cx={12} cy={14.3} r={4} fill={fill} />
    <Path d="M12 13.8v2.6" {...line(PAINT.white, 1.6)} />
    <Circle cx={12} cy={12.2} r={0.85} fill={PAINT.white} />
  </>
));
