// Notifications, questions and answers, reports, contracts, rewards and the lucky wheel.
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { dropPath, line, PAINT, picture, tint } from './kit';

/**
 * The drawings are built once through `picture`, each with its own default ink pair, and are then
 * coloured on every render from the props. What the two inks mean varies: in some drawings `fill`
 * is a light body and `stroke` its outline, in others `fill` is a solid disc and `stroke` the
 * symbol on top. Check which applies before changing a default, because the symbol needs to
 * contrast with the disc. Stacking order matters too, as white shapes are used to blank out what
 * lies beneath.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
/**
 * The usual outline width; drawings with finer detail pass their own, such as 1.4 for clock hands.
 */
const W = 1.6;

/**
 * The white disc blanks out the calendar's lower right corner before the clock is drawn over it.
 * Its left edge is at x 12.4, so the short text lines, which end at 9.5, stay clear.
 */
export const Calendar = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={3} y={5} width={15.5} height={14.5} rx={2.2} {...tint(fill, 0.12)} />
    <Path d="M3 7.2A2.2 2.2 0 0 1 5.2 5h11.1a2.2 2.2 0 0 1 2.2 2.2V9.5H3z" fill={fill} />
    <Rect x={3} y={5} width={15.5} height={14.5} rx={2.2} {...line(stroke, W)} />
    <Path d="M7 3v3.5M14.5 3v3.5M6.5 13h3M6.5 16h2" {...line(stroke, W)} />
    <Circle cx={17} cy={17} r={4.6} fill={PAINT.white} />
    <Circle cx={17} cy={17} r={4.6} {...line(stroke, W)} />
    <Path d="M17 14.8V17l1.5 1" {...line(stroke, 1.4)} />
  </>
));

/**
 * Drawn at full size in the 24-unit box; the drawing that uses it shrinks it with a transform. `z`
 * closes the lower left flare, from (4.4, 18.7) up to (6, 16.8).
 */
const BELL = 'M6 16.8V11a6 6 0 0 1 12 0v5.8l1.6 1.9H4.4z';

/**
 * Scaling by 0.8 and then shifting by 2.4 keeps the bell centred, since 12 * 0.8 + 2.4 is 12. The
 * scale also thins its line from 1.8 to 1.44, close to the 1.4 of the clapper and crown, which are
 * not transformed. The wide white stroke must precede the thin one: it cuts a gap of 0.85 on each
 * side of the slash.
 */
export const NoNotification = picture(
  { fill: PAINT.gray, stroke: PAINT.gray },
  ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.12)} />
      <Path d={BELL} {...tint(fill, 0.3)} transform="translate(2.4 2.4) scale(0.8)" />
      <Path d={BELL} {...line(stroke, 1.8)} transform="translate(2.4 2.4) scale(0.8)" />
      <Path d="M10.4 19.2a1.8 1.8 0 0 0 3.2 0M12 4.8v1.2" {...line(stroke, 1.4)} />
      <Path d="m5.5 5.5 13 13" {...line(PAINT.white, 3.2)} />
      <Path d="m5.5 5.5 13 13" {...line(stroke, 1.5)} />
    </>
  ),
);

/**
 * The mark is always white and `stroke` is not read, so only `fill` changes this icon.
 */
export const Question = picture(BLUE, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="M9.4 9.4a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1 .8-1 1.5v.5" {...line(PAINT.white, 2)} />
    <Circle cx={12} cy={17} r={1.2} fill={PAINT.white} />
  </>
));

/**
 * `stroke` defaults to white because the bubble is drawn as lines on the solid disc. Passing
 * `fill` alone recolours the disc and keeps the bubble white.
 */
export const Answer = picture({ fill: PAINT.orange, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path
      d="M7.5 8h9a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-4.2l-2.8 2.2V15h-2a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
      {...line(stroke, 1.5)}
    />
    <Path d="M9.5 11.5h5" {...line(stroke, 1.5)} />
  </>
));

/** The round button that opens a new report. */
export const Report = picture({ fill: PAINT.primary, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} fill={fill} />
    <Path
      d="M8 6.5h5l3 3v7.5a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-9.5a1 1 0 0 1 1-1z"
      {...line(stroke, 1.4)}
    />
    <Path d="M9.3 11h4M9.3 13.5h2.5" {...line(stroke, 1.3)} />
    <Path d="m13.2 18.6.4-2 3.6-3.6a1.1 1.1 0 0 1 1.6 1.6l-3.6 3.6z" fill={PAINT.orange} />
  </>
));

/** The meter-reading entry's picture: a meter with a water drop. */
export const AlertRecordWaterNumber = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.1)} />
    <Rect x={3} y={11} width={2.5} height={3.5} rx={0.6} fill={fill} />
    <Rect x={18.5} y={11} width={2.5} height={3.5} rx={0.6} fill={fill} />
    <Circle cx={12} cy={12.7} r={6.6} fill={PAINT.white} />
    <Circle cx={12} cy={12.7} r={6.6} {...line(stroke, 1.2)} />
    <Rect x={8.3} y={9.6} width={7.4} height={3} rx={0.7} fill={fill} />
    <Path d="M9.8 11.1h.01M12 11.1h.01M14.2 11.1h.01" {...line(PAINT.white, 1.3)} />
    <Path d="m12 15.8 1.8-1.4" {...line(PAINT.orange, 1.3)} />
    <Path d={dropPath(17.8, 5.6, 4.6)} fill={PAINT.sky} />
  </>
));

/**
 * Both discs take `fill`: the outer one is a 0.16 tint, which leaves a pale ring 2.9 wide (11.5 -
 * 8.6) around the solid one.
 */
export const Success = picture({ fill: PAINT.green, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.16)} />
    <Circle cx={12} cy={12} r={8.6} fill={fill} />
    <Path d="m8.2 12.3 2.6 2.6 5-5.4" {...line(stroke, 2)} />
  </>
));

/**
 * The rounded end spans about 3.68, slightly more than twice the radius of 1.8. SVG enlarges a
 * radius that is too small to reach, so it comes out as a half circle.
 */
const NIB = 'm13.8 14.9.9-3.9 6-6a1.8 1.8 0 0 1 2.6 2.6l-6 6z';

/**
 * The orange band is painted last so that it lies over the pen's tint and outline, crossing the
 * barrel almost from edge to edge.
 */
export const Signature = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d="M2.5 16.5c1.5-4 3-4.5 3.5-1.5s1.5 3 3-.5c.7-1.6 1.6-1.4 2 .3" {...line(stroke, W)} />
    <Path d="M2.5 20.5h14" {...line(stroke, W)} />
    <Path d={NIB} {...tint(fill, 0.25)} />
    <Path d={NIB} {...line(stroke, W)} />
    <Path d="m19.3 6.2 2.4 2.4" {...line(PAINT.orange, W)} />
  </>
));

/**
 * The squiggle is the one in `Signature` moved down by 1.5. The upper arrow is a line but takes
 * `fill`, and the lower one is fixed orange, so a `stroke` prop recolours just the writing and its
 * rule.
 */
export const ReSignature = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d="M2.5 18c1.5-4 3-4.5 3.5-1.5s1.5 3 3-.5c.7-1.6 1.6-1.4 2 .3" {...line(stroke, W)} />
    <Path d="M2.5 21h11" {...line(stroke, W)} />
    <Path d="M20.5 9.5a6 6 0 0 0-11-3.3M9.5 3v3.2h3.2" {...line(fill, W)} />
    <Path d="M10 11a6 6 0 0 0 10.5 2.3M20.6 16.5v-3.2h-3.2" {...line(PAINT.orange, W)} />
  </>
));

/**
 * The bowl is a semicircle of radius 5 below y 9, so its lowest point is y 14, where the stem
 * starts.
 */
const CUP = 'M7 3.5h10v5.5a5 5 0 0 1-10 0z';

/**
 * The handles are painted before the bowl, which hides their lower ends: they stop at x 7.5 and
 * 16.5, just inside the bowl's edge at that height. The white star keeps its colour under any
 * inks.
 */
export const Cup = picture(
  { fill: PAINT.orange, stroke: COLORS.boldOrange },
  ({ fill, stroke }) => (
    <>
      <Path
        d="M7 5.5H4.3v1.6a3.2 3.2 0 0 0 3.2 3.2M17 5.5h2.7v1.6a3.2 3.2 0 0 1-3.2 3.2"
        {...line(stroke, W)}
      />
      <Path d={CUP} fill={fill} />
      <Path d={CUP} {...line(stroke, W)} />
      <Path d="M12 14v3.5" {...line(stroke, 2)} />
      <Rect x={7.5} y={17.5} width={9} height={3.3} rx={1} fill={fill} />
      <Rect x={7.5} y={17.5} width={9} height={3.3} rx={1} {...line(stroke, W)} />
      <Path
        d="m12 5.6.7 1.4 1.5.2-1.1 1.1.3 1.5-1.4-.7-1.4.7.3-1.5-1.1-1.1 1.5-.2z"
        fill={PAINT.white}
      />
    </>
  ),
);

/**
 * This is a path, not a view box. Only the lower corners are rounded; the square top at y 11 is
 * tucked under the lid, which reaches 11.5.
 */
const BOX = 'M4.5 11h15v8.8a1.2 1.2 0 0 1-1.2 1.2H5.7a1.2 1.2 0 0 1-1.2-1.2z';

/**
 * The lid is painted in `fill` and then veiled with white at 0.2 opacity, so it stays a lighter
 * shade of whatever colour is passed. `stroke` is used as a solid here, for the ribbon and the
 * bow. In the bow's path `z` returns to (12, 7.5), and `m0 0` starts the second loop from that
 * same knot.
 */
export const Gift = picture({ fill: PAINT.red, stroke: PAINT.yellow }, ({ fill, stroke }) => (
  <>
    <Path d={BOX} fill={fill} />
    <Rect x={3} y={7.5} width={18} height={4} rx={1} fill={fill} />
    <Rect x={3} y={7.5} width={18} height={4} rx={1} fill={PAINT.white} fillOpacity={0.2} />
    <Rect x={10.7} y={7.5} width={2.6} height={13.5} fill={stroke} />
    <Path
      d="M12 7.5c-1.3-3-5-3.8-5-1.4 0 1.3 2.6 1.4 5 1.4zm0 0c1.3-3 5-3.8 5-1.4 0 1.3-2.6 1.4-5 1.4z"
      fill={stroke}
    />
  </>
));

/**
 * The arc flags `1 0` send the curve the long way round, counterclockwise from the left side for
 * roughly 315 degrees. The gap that remains at the upper left is where the arrowhead goes.
 */
export const HistoryPoint = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8} {...tint(fill, 0.14)} />
    <Path d="M4 12a8 8 0 1 0 2.4-5.7" {...line(stroke, W)} />
    <Path d="M4.8 3.5v3.2H8" {...line(stroke, W)} />
    <Path
      d="m12 7.8 1.3 2.6 2.8.4-2 2 .5 2.8-2.6-1.4-2.6 1.4.5-2.8-2-2 2.8-.4z"
      fill={PAINT.orange}
    />
  </>
));

/** The lucky wheel's prize picture: a trophy among confetti. */
export const Congratulation = picture(
  { fill: PAINT.orange, stroke: COLORS.boldOrange },
  ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12.5} r={8.5} fill={PAINT.yellow} fillOpacity={0.18} />
      <Path
        d="M9.2 7.5H7.4v1a2.2 2.2 0 0 0 2.2 2.2M14.8 7.5h1.8v1a2.2 2.2 0 0 1-2.2 2.2"
        {...line(stroke, 1)}
      />
      <Path d="M9 6h6v4a3 3 0 0 1-6 0z" fill={fill} />
      <Path d="M9 6h6v4a3 3 0 0 1-6 0z" {...line(stroke, 1)} />
      <Path d="M12 13v2.5" {...line(stroke, 1.4)} />
      <Rect x={9.3} y={15.5} width={5.4} height={2.2} rx={0.6} fill={fill} />
      <Rect x={9.3} y={15.5} width={5.4} height={2.2} rx={0.6} {...line(stroke, 1)} />
      <Path d="M4 18.5c2.5 1.8 5.2 2.6 8 2.6s5.5-.8 8-2.6" {...line(PAINT.red, 1.4)} />
      <Rect
        x={4}
        y={5}
        width={1.4}
        height={0.8}
        rx={0.3}
        fill={PAINT.primary}
        transform="rotate(30 4.7 5.4)"
      />
      <Rect
        x={18.5}
        y={4.2}
        width={1.4}
        height={0.8}
        rx={0.3}
        fill={PAINT.red}
        transform="rotate(-25 19.2 4.6)"
      />
      <Rect
        x={3}
        y={11}
        width={1.4}
        height={0.8}
        rx={0.3}
        fill={PAINT.green}
        transform="rotate(-40 3.7 11.4)"
      />
      <Rect
        x={19.8}
        y={11.5}
        width={1.4}
        height={0.8}
        rx={0.3}
        fill={PAINT.primary}
        transform="rotate(50 20.5 11.9)"
      />
      <Circle cx={7} cy={2.8} r={0.6} fill={PAINT.green} />
      <Circle cx={16.5} cy={2.2} r={0.6} fill={PAINT.primary} />
      <Circle cx={21} cy={8} r={0.5} fill={PAINT.orange} />
      <Circle cx={2.8} cy={8} r={0.5} fill={PAINT.red} />
      <Path d="m12 1.6.4.9 1 .1-.7.7.2 1-.9-.5-.9.5.2-1-.7-.7 1-.1z" fill={PAINT.yellow} />
    </>
  ),
);

/** The lucky wheel's no-prize picture: a sad face. */
export const Upset = picture({ fill: PAINT.yellow, stroke: PAINT.navy }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Circle cx={12} cy={12} r={10} {...line(PAINT.orange, 1)} />
    <Circle cx={8.8} cy={10} r={1.2} fill={stroke} />
    <Circle cx={15.2} cy={10} r={1.2} fill={stroke} />
    <Path d="M8.5 16.5a4.5 4.5 0 0 1 7 0" {...line(stroke, 1.6)} />
    <Path d={dropPath(7.6, 13.6, 3)} fill={PAINT.sky} />
  </>
));
