// The guest screen and the application information screen.
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { dropPath, glyph, type Ink, line, PAINT, picture, tint } from './kit';

/**
 * One blue for both inks; the orange and white details are named directly in the drawings and so
 * stay fixed when a caller recolours the rest.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
/**
 * Line width of the outlined page and phone pictures; the disc pictures further down set their own
 * widths.
 */
const W = 1.6;

/**
 * The page spans x 5 to 19 and y 3 to 21. Its closing edge cuts the corner from (19, 8) to (14,
 * 3), and the users of this path add the fold as a separate `M14 3v5h5`, which has to keep those
 * end points.
 */
const DOC = 'M14 3H6.7A1.7 1.7 0 0 0 5 4.7v14.6A1.7 1.7 0 0 0 6.7 21h10.6a1.7 1.7 0 0 0 1.7-1.7V8z';
/**
 * Used as a solid shape only, so scaling it down does not thin any line.
 */
const HANDSET =
  'M6.6 3.5h2.6l1.3 3.6-1.8 1.3a10.5 10.5 0 0 0 4.9 4.9l1.3-1.8 3.6 1.3v2.6a2 2 0 0 1-2 2A14.5 14.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z';

/**
 * The clock covers the lower right of the page and is therefore painted after it. Its left edge is
 * at 16.5 - 4.8 = 11.7, so the second text line stops at x 11.5; the first can run to 12 because
 * it lies above the clock.
 */
export const Processing = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={DOC} {...tint(fill)} />
    <Path d={DOC} {...line(stroke, W)} />
    <Path d="M14 3v5h5M8 9h4M8 12h3.5" {...line(stroke, W)} />
    <Circle cx={16.5} cy={16.5} r={4.8} fill={PAINT.orange} />
    <Path d="M16.5 14v2.7l1.8 1.2" {...line(PAINT.white, 1.5)} />
  </>
));

/**
 * The orange dot is centred on the phone's right edge (5.5 + 13 = 18.5), so it has to come after
 * the outline to cover it. The white "i" likewise needs the solid disc beneath it.
 */
export const AppInfoColor = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={5.5} y={2.5} width={13} height={19} rx={2.4} {...tint(fill)} />
    <Rect x={5.5} y={2.5} width={13} height={19} rx={2.4} {...line(stroke, W)} />
    <Path d="M10.5 5h3" {...line(stroke, W)} />
    <Circle cx={12} cy={12.5} r={4} fill={fill} />
    <Path d="M12 12v2.6" {...line(PAINT.white, 1.6)} />
    <Circle cx={12} cy={10.4} r={0.85} fill={PAINT.white} />
    <Circle cx={18.5} cy={18.5} r={2.6} fill={PAINT.orange} />
  </>
));

/** A headset, beside the hotline number. */
export const Hotline = glyph(COLORS.red, ({ fill, stroke }) => (
  <>
    <Path d="M4.5 13.5v-1.8a7.5 7.5 0 0 1 15 0v1.8" {...line(stroke, 2)} />
    <Rect x={3} y={12.5} width={4.2} height={6.5} rx={1.8} fill={fill} />
    <Rect x={16.8} y={12.5} width={4.2} height={6.5} rx={1.8} fill={fill} />
    <Path d="M19 19c0 1.5-1.6 2.3-4.3 2.3H13" {...line(stroke, 1.6)} />
    <Circle cx={12.4} cy={21.3} r={1.2} fill={fill} />
  </>
));

/** The floating hotline button: a handset with a speech mark on a blue disc. */
export const Chat = picture({ fill: PAINT.primary, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.25)} />
    <Circle cx={12} cy={12} r={9.6} fill={fill} />
    <Path d={HANDSET} fill={stroke} transform="translate(2.8 5.2) scale(0.68)" />
    <Path
      d="M13.2 7.4h3.8a1.2 1.2 0 0 1 1.2 1.2v2.2a1.2 1.2 0 0 1-1.2 1.2h-.6l-1.4 1.2V12h-1.8A1.2 1.2 0 0 1 12 10.8V8.6a1.2 1.2 0 0 1 1.2-1.2z"
      fill={PAINT.orange}
      transform="translate(1.4 -1.6)"
    />
  </>
));

/**
 * Puts a symbol on a tinted disc. The symbol gets the same ink as the disc, so a caller's colour
 * reaches both, and it is painted second to stay on top.
 */
function infoDisc(glyphPaint: (ink: Ink) => ReactNode) {
  return picture(BLUE, ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.14)} />
      {glyphPaint({ fill, stroke })}
    </>
  ));
}

/**
 * The hole of the pin is a white circle laid over it, not a cut-out, so the tinted disc does not
 * show through. It shares the centre (12, 10.7) of the pin's round head.
 */
export const AppInfo1 = infoDisc(({ fill, stroke }) => (
  <>
    <Path d="M12 19s-5-4.3-5-8.3a5 5 0 0 1 10 0c0 4-5 8.3-5 8.3z" fill={fill} />
    <Circle cx={12} cy={10.7} r={1.9} fill={PAINT.white} />
    <Path d="M8 19.5h8" {...line(stroke, 1.4)} />
  </>
));

/**
 * The handset is scaled first and then moved: its x range of 4.6 to 18.5 becomes about 7.5 to
 * 16.1, well within the disc.
 */
export const AppInfo2 = infoDisc(({ fill }) => (
  <Path d={HANDSET} fill={fill} transform="translate(4.6 4.6) scale(0.62)" />
));

/**
 * The flap starts 0.8 inside each side of the envelope and meets at x 12, so a change of the
 * rectangle's width shifts both ends.
 */
export const AppInfo3 = infoDisc(({ fill }) => (
  <>
    <Rect x={5.5} y={7.5} width={13} height={9.5} rx={1.6} fill={fill} />
    <Path d="m6.3 8.4 5.7 4.3 5.7-4.3" {...line(PAINT.white, 1.3)} />
  </>
));

/**
 * The grid is white on a solid globe of radius 6. The lines at y 9 and 15 reach 5 to each side of
 * the centre, just short of the rim, which is about 5.2 away at that height; longer ones would
 * stick out of the globe.
 */
export const AppInfo4 = infoDisc(({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={6} fill={fill} />
    <Path
      d="M12 6c-2.6 3.2-2.6 8.8 0 12M12 6c2.6 3.2 2.6 8.8 0 12M6 12h12M7 9h10M7 15h10"
      {...line(PAINT.white, 1)}
    />
  </>
));

/** The large picture at the top of the application information screen. */
export const AppInfo = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.1)} />
    <Path
      d="M2.5 17.5c1.6-1 3.2-1 4.8 0s3.2 1 4.8 0 3.2-1 4.8 0 3.2 1 4.6 0"
      {...line(PAINT.sky, 0.9)}
    />
    <Rect x={7.5} y={3.5} width={9} height={16.5} rx={1.8} fill={PAINT.white} />
    <Rect x={7.5} y={3.5} width={9} height={16.5} rx={1.8} {...line(stroke, 0.9)} />
    <Path d="M10.8 5.2h2.4" {...line(stroke, 0.8)} />
    <Path d={dropPath(12, 11, 7.5)} fill={fill} />
    <Path d="M9.8 12.2c.7-.5 1.5-.5 2.2 0s1.5.5 2.2 0" {...line(PAINT.white, 0.7)} />
    <Path d="M9.8 16.3h4.4M10.6 17.8h2.8" {...line(PAINT.gray, 0.7)} />
    <Circle cx={4.8} cy={7} r={0.8} fill={PAINT.orange} />
    <Circle cx={19.5} cy={6} r={0.6} fill={PAINT.orange} />
    <Path d={dropPath(19, 11.5, 3)} fill={PAINT.sky} />
    <Path d={dropPath(5, 12.5, 2.2)} fill={PAINT.sky} />
  </>
));

/**
 * The shoulders are a half circle of radius 3.6 with its top at y 14, right under the head, which
 * ends at 13.9.
 */
export const DocumentUserInfoColor = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={DOC} {...tint(fill)} />
    <Path d={DOC} {...line(stroke, W)} />
    <Path d="M14 3v5h5" {...line(stroke, W)} />
    <Circle cx={12} cy={11.6} r={2.3} fill={fill} />
    <Path d="M8.4 17.6a3.6 3.6 0 0 1 7.2 0z" fill={fill} />
    <Circle cx={18.2} cy={18.6} r={2.4} fill={PAINT.orange} />
  </>
));

/**
 * The handle starts at 14.6, just outside the rim of the lens, which lies near 14.5 on the
 * diagonal. Lens and handle take `fill` while the question mark takes `stroke`, so the mark keeps
 * a colour of its own by default.
 */
export const NotFound = picture({ fill: PAINT.primary, stroke: PAINT.navy }, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.1)} />
    <Circle cx={10.5} cy={10.5} r={5.6} fill={PAINT.white} />
    <Circle cx={10.5} cy={10.5} r={5.6} {...line(fill, 1.4)} />
    <Path d="m14.6 14.6 4.4 4.4" {...line(fill, 2.2)} />
    <Path d="M9 8.8a1.6 1.6 0 1 1 2.2 1.5c-.5.2-.7.5-.7 1" {...line(stroke, 1.2)} />
    <Circle cx={10.5} cy={13} r={0.7} fill={stroke} />
  </>
));
