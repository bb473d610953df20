// The lookups: consumption, smart meter, calendars, payments, offices, QR and e-bill.
import type { ColorValue } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { dropPath, glyph, line, PAINT, picture, tint } from './kit';

/**
 * Two builders are used here, and they answer to colour props differently. Drawings made with
 * `picture` resolve `fill` and `stroke` separately, so passing one leaves the other at its
 * default. Those made with `glyph` let a single colour stand in for both. In either case the
 * render function receives finished inks, and a part that names a `PAINT` colour ignores them.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
const W = 1.6;

/**
 * Only `fill` is read, so a `stroke` prop changes nothing: `picture` takes it out of the props and
 * the render function leaves it unused.
 */
export const WaterConsume = picture(BLUE, ({ fill }) => (
  <>
    <Path d={dropPath(12, 12, 19)} fill={fill} />
    <Path d="M7.2 14.2c1.6-1.1 3.2-1.1 4.8 0s3.2 1.1 4.8 0" {...line(PAINT.white, 1.5)} />
    <Path d="M9 8.6a5 5 0 0 0-1.3 2.4" {...line(PAINT.white, 1.3)} />
  </>
));

/**
 * The arcs round the three corners, and `z` draws the left side, mirroring the right side's run of
 * 7.6 across and 13.1 down.
 */
const TRIANGLE = 'M10.3 4.4a2 2 0 0 1 3.4 0l7.6 13.1a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z';

/**
 * The dot is filled with `stroke`, not `fill`, so that it stays the same colour as the bar above
 * it.
 */
export const Alert = picture({ fill: PAINT.orange, stroke: PAINT.orange }, ({ fill, stroke }) => (
  <>
    <Path d={TRIANGLE} {...tint(fill, 0.2)} />
    <Path d={TRIANGLE} {...line(stroke, W)} />
    <Path d="M12 9.5v4.5" {...line(stroke, 2)} />
    <Circle cx={12} cy={17} r={1.1} fill={stroke} />
  </>
));

/**
 * The columns step by 4.3 (6.5, 10.8, 15.1), leaving 3 units between the cells and the frame on
 * both sides.
 */
export const Calendar1 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} {...tint(fill, 0.12)} />
    <Path d="M3.5 7.2A2.2 2.2 0 0 1 5.7 5h12.6a2.2 2.2 0 0 1 2.2 2.2v2.8h-17z" fill={fill} />
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} {...line(stroke, W)} />
    <Path d="M8 3v3.5M16 3v3.5" {...line(stroke, W)} />
    <Rect x={6.5} y={12.3} width={2.4} height={2.2} rx={0.5} fill={fill} />
    <Rect x={10.8} y={12.3} width={2.4} height={2.2} rx={0.5} fill={fill} />
    <Rect x={15.1} y={12.3} width={2.4} height={2.2} rx={0.5} fill={PAINT.orange} />
    <Rect x={6.5} y={16} width={2.4} height={2.2} rx={0.5} fill={fill} />
    <Rect x={10.8} y={16} width={2.4} height={2.2} rx={0.5} fill={fill} />
  </>
));

/**
 * `line` is called without a width here, so its default of 1.8 applies instead of `W`.
 */
export const Clock = glyph(COLORS.primary, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8.8} {...tint(fill, 0.14)} />
    <Circle cx={12} cy={12} r={8.8} {...line(stroke)} />
    <Path d="M12 7.3V12l3.2 2" {...line(stroke)} />
  </>
));

/** A water meter between two pipe ends. */
export const Counter = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={1.5} y={10} width={3.2} height={4} rx={0.8} fill={fill} />
    <Rect x={19.3} y={10} width={3.2} height={4} rx={0.8} fill={fill} />
    <Circle cx={12} cy={12} r={7.6} fill={PAINT.white} />
    <Circle cx={12} cy={12} r={7.6} {...tint(fill, 0.14)} />
    <Circle cx={12} cy={12} r={7.6} {...line(stroke, W)} />
    <Rect x={7.8} y={8.2} width={8.4} height={3.4} rx={0.8} fill={fill} />
    <Path d="M9.6 9.9h.01M12 9.9h.01M14.4 9.9h.01" {...line(PAINT.white, 1.5)} />
    <Path d="m12 15.3 2-1.6" {...line(PAINT.orange, 1.5)} />
    <Circle cx={12} cy={15.3} r={1} fill={fill} />
  </>
));

const PIN = 'M12 21.3s-6.8-5.8-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.6-6.8 11.4-6.8 11.4z';

/**
 * The ring sits at y 9.9 because the pin's head is a semicircle whose ends lie at that height,
 * making (12, 9.9) its centre.
 */
export const Location = glyph(COLORS.primary, ({ fill, stroke }) => (
  <>
    <Path d={PIN} {...tint(fill, 0.16)} />
    <Path d={PIN} {...line(stroke)} />
    <Circle cx={12} cy={9.9} r={2.5} {...line(stroke)} />
  </>
));

/**
 * One colour serves both the ring and the centre; the offset of 2 centres the inner square, as 2 +
 * 2 / 2 is half of 6.
 */
function Finder({ x, y, color }: { x: number; y: number; color: ColorValue }) {
  return (
    <>
      <Rect x={x} y={y} width={6} height={6} rx={1.2} {...line(color, 1.4)} />
      <Rect x={x + 2} y={y + 2} width={2} height={2} rx={0.4} fill={color} />
    </>
  );
}

/** No payment QR: a greyed code, struck through. */
export const NoQR = picture({ fill: PAINT.gray, stroke: PAINT.red }, ({ fill, stroke }) => (
  <>
    <Finder x={3.5} y={3.5} color={fill} />
    <Finder x={14.5} y={3.5} color={fill} />
    <Finder x={3.5} y={14.5} color={fill} />
    <Rect x={14.5} y={14.5} width={2.4} height={2.4} rx={0.5} fill={fill} />
    <Rect x={18.1} y={18.1} width={2.4} height={2.4} rx={0.5} fill={fill} />
    <Rect x={11} y={11} width={2} height={2} rx={0.4} fill={fill} />
    <Path d="m3 21 18-18" {...line(PAINT.white, 4)} />
    <Path d="m3 21 18-18" {...line(stroke, 1.8)} />
  </>
));

/**
 * Reading `stroke` alone is enough: `glyph` falls back to `fill` for it, so a caller that passes
 * only `fill` still recolours the arrow.
 */
export const Download = glyph(COLORS.primary, ({ stroke }) => (
  <Path d="M12 3.8v11.4M7.3 10.6 12 15.2l4.7-4.6M4.5 19.8h15" {...line(stroke, 2)} />
));
