// The widget kit: dropdowns, date pickers, check box, image and empty views, key pad and photos.
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { glyph, line, PAINT, picture, tint } from './kit';

/**
 * Draws the small marks that form controls and placeholders use, in two kinds: `glyph` drawings
 * start from one default colour, `picture` drawings from a fill and stroke pair such as this one.
 * Shapes paint in the order written, so the layered pictures put tints and white areas first and
 * outlines and details last. Outlines that are both filled and stroked are kept as shared path
 * strings, so the two layers cannot drift apart.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
/**
 * Common outline width of the blue pictures and the close mark; shapes that need another weight
 * pass their own number.
 */
const W = 1.6;

export const Down = glyph(COLORS.inActive, ({ stroke }) => (
  <Path d="m5.5 9 6.5 6.5L18.5 9" {...line(stroke, 2.2)} />
));

// Drawn inside a filled box, hence white.
export const Check = glyph(COLORS.white, ({ stroke }) => (
  <Path d="m4.5 12.5 5 5 10-10.5" {...line(stroke, 2.8)} />
));

export const CalendarNoBgr = glyph(COLORS.inActive, ({ fill, stroke }) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line(stroke)} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...line(stroke)} />
    <Rect x={7} y={13} width={2.6} height={2.6} rx={0.6} fill={fill} />
    <Rect x={11} y={13} width={2.6} height={2.6} rx={0.6} fill={fill} />
  </>
));

/**
 * The frame has gaps at its upper left and lower right corners, where the slash from (3, 3) to
 * (21, 21) crosses it.
 */
export const NoImage = glyph(COLORS.inActive, ({ fill, stroke }) => (
  <>
    <Path
      d="M6.5 4.5h12A2.5 2.5 0 0 1 21 7v10.5M19.3 19.4a2.5 2.5 0 0 1-.8.1h-13A2.5 2.5 0 0 1 3 17V7a2.5 2.5 0 0 1 .9-1.9"
      {...line(stroke)}
    />
    <Path d="m3.5 16.5 5-5 3 3M14 12.5l2-2 5 5" {...line(stroke)} />
    <Circle cx={15.5} cy={8} r={1.5} fill={fill} />
    <Path d="m3 3 18 18" {...line(stroke)} />
  </>
));

/**
 * The closing line cuts the corner from (17.5, 8) to (13.5, 4); the fold drawn in `ErrorMark`
 * joins these two points, so move them together.
 */
const SHEET = 'M13.5 4H8A1.5 1.5 0 0 0 6.5 5.5v13A1.5 1.5 0 0 0 8 20h8a1.5 1.5 0 0 0 1.5-1.5V8z';

/** The failure picture of the empty view. */
export const ErrorMark = picture({ fill: PAINT.red, stroke: PAINT.navy }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.1)} />
    <Path d={SHEET} fill={PAINT.white} />
    <Path d={SHEET} {...line(stroke, 0.9)} />
    <Path d="M13.5 4v4h4M9 10h4.5M9 12.5h3" {...line(stroke, 0.9)} />
    <Circle cx={16.5} cy={16.5} r={4} fill={fill} />
    <Path d="M16.5 14.6v2.3" {...line(PAINT.white, 1.3)} />
    <Circle cx={16.5} cy={18.4} r={0.7} fill={PAINT.white} />
  </>
));

/**
 * The cross is centred on (14, 12), right of the icon's middle, because the left end narrows to a
 * point at x 3.
 */
export const DeleteBar = glyph(COLORS.txtSolidBlue, ({ stroke }) => (
  <>
    <Path d="M8.5 5h11A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-11L3 12z" {...line(stroke)} />
    <Path d="m11.5 9.5 5 5m0-5-5 5" {...line(stroke)} />
  </>
));

/**
 * Shared by `Camera` and the smaller camera in `CaptureMultiTime`. The lens circles of both are
 * placed by hand, so a change of shape here means checking them too.
 */
const CAMERA =
  'M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z';

export const Camera = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={CAMERA} {...tint(fill, 0.18)} />
    <Path d={CAMERA} {...line(stroke, W)} />
    <Circle cx={12} cy={13.3} r={3.7} fill={PAINT.white} />
    <Circle cx={12} cy={13.3} r={3.7} {...line(stroke, W)} />
    <Circle cx={12} cy={13.3} r={1.6} fill={fill} />
    <Circle cx={17.8} cy={10} r={0.9} fill={PAINT.orange} />
  </>
));

/**
 * The hills lie between the tint and the frame, so the frame's stroke stays whole along their
 * edges.
 */
export const Img = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={3} y={4.5} width={18} height={15} rx={2.2} {...tint(fill, 0.14)} />
    <Path d="m3.5 17.5 5.3-5.6 3.6 3.6 2.3-2.2 5.8 5.2H5z" fill={fill} />
    <Rect x={3} y={4.5} width={18} height={15} rx={2.2} {...line(stroke, W)} />
    <Circle cx={15.8} cy={8.8} r={1.7} fill={PAINT.orange} />
  </>
));

/**
 * The front camera is scaled first and then moved: its lens centre (12, 13.3) lands at 0.8 × 12 +
 * 0.3 = 9.9 and 0.8 × 13.3 + 5.4 ≈ 16, which the circles below repeat. Its stroke is 2 because
 * scaling shrinks it to 1.6, equal to `W`. The white copy goes under the tint to cover the frame
 * behind.
 */
export const CaptureMultiTime = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={7} y={2.5} width={14.5} height={11} rx={2} {...tint(fill, 0.25)} />
    <Rect x={7} y={2.5} width={14.5} height={11} rx={2} {...line(stroke, 1.3)} />
    <Path d={CAMERA} fill={PAINT.white} transform="translate(0.3 5.4) scale(0.8)" />
    <Path d={CAMERA} {...tint(fill, 0.18)} transform="translate(0.3 5.4) scale(0.8)" />
    <Path d={CAMERA} {...line(stroke, 2)} transform="translate(0.3 5.4) scale(0.8)" />
    <Circle cx={9.9} cy={16} r={2.7} fill={PAINT.white} />
    <Circle cx={9.9} cy={16} r={2.7} {...line(stroke, W)} />
    <Circle cx={9.9} cy={16} r={1.1} fill={fill} />
  </>
));

/**
 * Both strokes of the cross run between 8.8 and 15.2, which centres it on the circle at 12.
 */
export const CloseCircle = picture({ fill: PAINT.red, stroke: PAINT.red }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...tint(fill, 0.14)} />
    <Circle cx={12} cy={12} r={9.5} {...line(stroke, W)} />
    <Path d="m8.8 8.8 6.4 6.4m0-6.4-6.4 6.4" {...line(stroke, 1.9)} />
  </>
));
