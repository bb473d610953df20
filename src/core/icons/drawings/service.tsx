// The tiles of the Service tab: two-tone pictures in the primary blue.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { dropPath, line, PAINT, picture, tint } from './kit';

/**
 * Each drawing is a `picture` whose render function layers shapes from back to front: usually a
 * tinted body, its outline, then solid details. `fill` and `stroke` default to the same blue but
 * are resolved separately, so a caller can split them. Orange, white and sky parts are fixed and
 * survive recolouring. Coordinates are absolute within a 24-unit box, and several shapes are lined
 * up with a path constant by number alone, so they must be moved together.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
const W = 1.6;

/**
 * The mouth runs from x 12.8 to 16, so a drop falling from it belongs at x 14.4.
 */
const FAUCET = 'M2.5 8.5H12a4 4 0 0 1 4 4V14h-3.2v-1.3a1 1 0 0 0-1-1H2.5z';

/**
 * The drop below the mouth follows `fill`, while the round badge stays orange. Both strokes of the
 * plus are 3.6 long and centred on the badge at (18.8, 6).
 */
export const Service1 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={FAUCET} {...tint(fill, 0.22)} />
    <Path d={FAUCET} {...line(stroke, W)} />
    <Path d="M7 8.5v-3M4.5 5.5h5" {...line(stroke, W)} />
    <Path d={dropPath(14.4, 18.8, 4.8)} fill={fill} />
    <Circle cx={18.8} cy={6} r={4} fill={PAINT.orange} />
    <Path d="M18.8 4.2v3.6M17 6h3.6" {...line(PAINT.white, 1.5)} />
  </>
));

// An open-jawed wrench, laid diagonally.
export const Service2 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <G transform="rotate(-45 12 12)">
      <Path d="M10.5 2.3V6.3h3V2.3A4.5 4.5 0 1 1 10.5 2.3z" {...tint(fill, 0.22)} />
      <Path d="M10.5 2.3V6.3h3V2.3A4.5 4.5 0 1 1 10.5 2.3z" {...line(stroke, W)} />
      <Rect x={10.5} y={10.6} width={3} height={11} rx={1.5} fill={fill} />
    </G>
    <Path d={dropPath(18.6, 6, 6)} fill={PAINT.sky} />
  </>
));

/**
 * The tail ends with `v-3`, which returns to the lower edge at y 12.5 before the outline carries
 * on to the left corner.
 */
const BACK_BUBBLE =
  'M4 3.5h9.5A1.5 1.5 0 0 1 15 5v6a1.5 1.5 0 0 1-1.5 1.5H8l-3.5 3v-3H4A1.5 1.5 0 0 1 2.5 11V5A1.5 1.5 0 0 1 4 3.5z';
const FRONT_BUBBLE =
  'M11 9.5h8.5A1.5 1.5 0 0 1 21 11v6a1.5 1.5 0 0 1-1.5 1.5H19v3l-3.5-3H11A1.5 1.5 0 0 1 9.5 17v-6A1.5 1.5 0 0 1 11 9.5z';

/**
 * The front bubble overlaps the solid back one, so it is laid down in white first. Its 0.16 tint
 * would otherwise be lost against the solid colour behind it.
 */
export const Service3 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={BACK_BUBBLE} fill={fill} />
    <Path d="M6.9 6.4a1.6 1.6 0 1 1 2.2 1.5c-.5.2-.7.5-.7 1" {...line(PAINT.white, 1.4)} />
    <Circle cx={8.4} cy={10.6} r={0.8} fill={PAINT.white} />
    <Path d={FRONT_BUBBLE} fill={PAINT.white} />
    <Path d={FRONT_BUBBLE} {...tint(fill, 0.16)} />
    <Path d={FRONT_BUBBLE} {...line(stroke, W)} />
    <Path d="M12.8 14h5.4M12.8 16.3h3.2" {...line(stroke, 1.4)} />
  </>
));

/**
 * The absolute `V17` brings the tail's tip, at (7.5, 20.5), straight back up to the bubble's lower
 * edge.
 */
const BUBBLE =
  'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

/**
 * The dots are 4 apart around x 12, and y 10.5 is midway between the bubble's edges at 4 and 17.
 */
export const Service4 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={BUBBLE} {...tint(fill)} />
    <Path d={BUBBLE} {...line(stroke, W)} />
    <Circle cx={8} cy={10.5} r={1.3} fill={fill} />
    <Circle cx={12} cy={10.5} r={1.3} fill={fill} />
    <Circle cx={16} cy={10.5} r={1.3} fill={PAINT.orange} />
  </>
));

/**
 * The coin is painted last, over the phone's right edge. It passes the solid block's lower right
 * corner with about 0.27 to spare, so enlarging either makes them touch.
 */
export const Service5 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={3.5} y={2.5} width={11.5} height={19} rx={2.2} {...tint(fill)} />
    <Rect x={3.5} y={2.5} width={11.5} height={19} rx={2.2} {...line(stroke, W)} />
    <Path d="M7.8 5h3M7.8 18.5h3" {...line(stroke, W)} />
    <Rect x={6} y={8} width={6.5} height={4.5} rx={1} fill={fill} />
    <Circle cx={16.8} cy={14.5} r={4.5} fill={PAINT.orange} />
    <Circle cx={16.8} cy={14.5} r={2.3} {...line(PAINT.white, 1.3)} />
  </>
));

const HORN = 'M4 9h3l8-4.5v14L7 14H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z';

/**
 * The horn and both sound waves are symmetrical about y 11.5; shifting one alone would tilt the
 * picture.
 */
export const Service6 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={HORN} {...tint(fill, 0.22)} />
    <Path d={HORN} {...line(stroke, W)} />
    <Path d="m7 14 1.3 5.2h2.4L9.6 14" {...line(stroke, W)} />
    <Path d="M18 9a4 4 0 0 1 0 5M20.2 6.6a7.4 7.4 0 0 1 0 9.8" {...line(PAINT.orange, W)} />
  </>
));

/**
 * The digits are strokes only 0.01 long: the round caps from `line` turn each into a dot as wide
 * as the stroke, 1.6.
 */
export const Service7 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Circle cx={10.5} cy={11.5} r={7.8} {...tint(fill)} />
    <Circle cx={10.5} cy={11.5} r={7.8} {...line(stroke, W)} />
    <Rect x={6} y={8.8} width={9} height={3.8} rx={0.9} fill={fill} />
    <Path d="M8 10.7h.01M10.5 10.7h.01M13 10.7h.01" {...line(PAINT.white, 1.6)} />
    <Circle cx={10.5} cy={15.6} r={1.2} fill={fill} />
    <Path d="m14.8 21.5.7-3.1 5.1-5.1a1.6 1.6 0 0 1 2.3 2.3l-5.1 5.1z" fill={PAINT.orange} />
    <Path d="m14.8 21.5.7-3.1 5.1-5.1a1.6 1.6 0 0 1 2.3 2.3l-5.1 5.1z" {...line(stroke, 1.3)} />
  </>
));

const DOC = 'M14 3H6.7A1.7 1.7 0 0 0 5 4.7v14.6A1.7 1.7 0 0 0 6.7 21h10.6a1.7 1.7 0 0 0 1.7-1.7V8z';

/**
 * The handwriting is a line painted in `fill`, so it follows that prop rather than `stroke` like
 * the text lines above it.
 */
export const Service8 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={DOC} {...tint(fill)} />
    <Path d={DOC} {...line(stroke, W)} />
    <Path d="M14 3v5h5M8 9.5h4M8 12.5h7" {...line(stroke, W)} />
    <Path d="M7.8 17.2c.8-1.8 1.6-1.8 2 0s1.3 1.4 2.2-.2c.5-.8 1-.4 1.4.4" {...line(fill, 1.5)} />
    <Path d="m15.3 21.2.5-2.5 4.5-4.5a1.4 1.4 0 0 1 2 2l-4.5 4.5z" fill={PAINT.orange} />
  </>
));

/**
 * Its upper edge repeats the points of the chart line in `Service9`, then drops to the axis at y
 * 20.5. Change both or the shading leaves the line.
 */
const AREA = 'M6.5 15.5l4-4.5 3.5 3 5.5-6.5v13h-13z';

/**
 * The markers sit on the line's two inner points, (10.5, 11) and (14, 14), with white centres that
 * hide the line beneath. The drop's lower end, at y 8, covers the line's last point at 7.5.
 */
export const Service9 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={AREA} {...tint(fill, 0.2)} />
    <Path d="M3.5 3.5v17h17" {...line(stroke, W)} />
    <Path d="m6.5 15.5 4-4.5 3.5 3 5.5-6.5" {...line(fill, 1.8)} />
    <Circle cx={10.5} cy={11} r={1.4} fill={PAINT.white} />
    <Circle cx={10.5} cy={11} r={1.4} {...line(stroke, 1.3)} />
    <Circle cx={14} cy={14} r={1.4} fill={PAINT.white} />
    <Circle cx={14} cy={14} r={1.4} {...line(stroke, 1.3)} />
    <Path d={dropPath(19.5, 5.5, 5)} fill={PAINT.orange} />
  </>
));

/**
 * Sweep flag 0 makes the side arcs curve inward, cutting half-round notches of radius 2; with 1
 * they would bulge out.
 */
const TICKET =
  'M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z';

/**
 * The round caps add 0.65 to both ends of each dash, so a gap of 1.8 shows as 0.5. A wider stroke
 * needs longer gaps to stay dashed.
 */
export const RefferalCode = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={TICKET} {...tint(fill)} />
    <Path d={TICKET} {...line(stroke, W)} />
    <Path d="M15.5 7v10" {...line(stroke, 1.3)} strokeDasharray="1.4 1.8" />
    <Circle cx={9.2} cy={10.3} r={2} fill={fill} />
    <Path d="M6 15.6a3.2 3.2 0 0 1 6.4 0z" fill={fill} />
    <Path d="M18.3 10.2v3.6M16.5 12h3.6" {...line(PAINT.orange, 1.6)} />
  </>
));
