// Sign-in fields, the linked-account screen, the customer banner and the contact edit.
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { glyph, line, PAINT, picture, tint } from './kit';

/**
 * Both inks start as the same blue, so solid parts and lines match until a caller passes a colour.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };

/**
 * Drawn from lines alone, so `stroke` is the only ink that reaches it.
 */
export const Account = glyph(COLORS.purple, ({ stroke }) => (
  <>
    <Circle cx={12} cy={8} r={3.9} {...line(stroke)} />
    <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" {...line(stroke)} />
  </>
));

/**
 * The legs of the shackle end at y 10.5, the top edge of the body; move one and the other has to
 * follow. The keyhole is solid and takes `fill`, so it can differ from the lines when both colours
 * are given.
 */
export const Password = glyph(COLORS.purple, ({ fill, stroke }) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2.2} {...line(stroke)} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...line(stroke)} />
    <Circle cx={12} cy={15.5} r={1.5} fill={fill} />
  </>
));

/**
 * Symmetric about (12, 12), where the iris sits: corners at x 2.5 and 21.5, lids at y 5.5 and
 * 18.5.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

export const Eye = glyph(COLORS.purple, ({ stroke }) => (
  <>
    <Path d={EYE} {...line(stroke)} />
    <Circle cx={12} cy={12} r={3} {...line(stroke)} />
  </>
));

/**
 * The outline is in pieces, with gaps around the slash, so it cannot reuse `EYE`. It keeps the
 * same corners and lid heights, so swapping the two icons in a field does not make the eye jump.
 */
export const UnEye = glyph(COLORS.purple, ({ stroke }) => (
  <>
    <Path
      d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.3 3.1"
      {...line(stroke)}
    />
    <Path
      d="M14.1 14.2A3 3 0 0 1 9.8 9.9M6.6 7.4C4 9.1 2.5 12 2.5 12S6 18.5 12 18.5a9 9 0 0 0 4.9-1.4"
      {...line(stroke)}
    />
    <Path d="m3.5 3.5 17 17" {...line(stroke)} />
  </>
));

/**
 * The plus is painted after the disc because later shapes cover earlier ones. Its white is fixed,
 * so a caller's `strokeColor` has no effect on it.
 */
export const Add = glyph(COLORS.primary, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="M12 7.5v9M7.5 12h9" {...line(PAINT.white, 2.2)} />
  </>
));

/** The picture of the make-active popup: a customer with a star badge. */
export const AccountBgr = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.12)} />
    <Circle cx={11} cy={9} r={3.6} fill={fill} />
    <Path d="M4.6 18.8a6.4 6.4 0 0 1 12.8 0z" fill={fill} />
    <Circle cx={17.8} cy={15.8} r={3.6} fill={PAINT.white} />
    <Circle cx={17.8} cy={15.8} r={3.6} {...line(stroke, 0.9)} />
    <Path
      d="m17.8 13.8.6 1.3 1.4.2-1 1 .2 1.4-1.2-.7-1.2.7.2-1.4-1-1 1.4-.2z"
      fill={PAINT.orange}
    />
  </>
));

/**
 * The bin's body appears twice: closed for the tint, then open at the top for the outline, where
 * the lid line at y 6.5 already closes it. A change to its shape belongs in both paths.
 */
export const Delete = glyph(COLORS.red, ({ fill, stroke }) => (
  <>
    <Path
      d="m6.5 6.5.8 12.3a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4l.8-12.3z"
      {...tint(fill, 0.14)}
    />
    <Path d="M4.5 6.5h15M9.5 6.5V4.8a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.7" {...line(stroke)} />
    <Path
      d="m6.5 6.5.8 12.3a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4l.8-12.3M10 10.5v6M14 10.5v6"
      {...line(stroke)}
    />
  </>
));

/**
 * The closing `z` runs from (17.5, 8) to (13.5, 4) and cuts the page corner; the fold line in the
 * picture below joins the same two points, so they move together.
 */
const DOC = 'M13.5 4H8A1.5 1.5 0 0 0 6.5 5.5v13A1.5 1.5 0 0 0 8 20h8a1.5 1.5 0 0 0 1.5-1.5V8z';

/** The picture of the delete and unlink popups. */
export const DocumentDelete = picture(
  { fill: PAINT.red, stroke: PAINT.red },
  ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.1)} />
      <Path d={DOC} fill={PAINT.white} />
      <Path d={DOC} {...line(stroke, 1.1)} />
      <Path d="M13.5 4v4h4M9 10.5h4M9 13h3" {...line(stroke, 1.1)} />
      <Circle cx={16.5} cy={16.5} r={3.6} fill={fill} />
      <Path d="m15.1 15.1 2.8 2.8m0-2.8-2.8 2.8" {...line(PAINT.white, 1.2)} />
    </>
  ),
);

/**
 * The lower edge of the shoulders follows a circle of radius 9.6 around the disc's own centre (12
 * + 9.6 = 21.6 at the bottom), which leaves an even rim inside the 11.5 disc. The disc has a fixed
 * light colour and stays as it is when the figure is recoloured.
 */
export const AvatarUser = picture(BLUE, ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} fill={PAINT.light} />
    <Circle cx={12} cy={9.5} r={3.8} fill={fill} />
    <Path
      d="M5.3 18.8a7.8 7.8 0 0 1 13.4 0A9.6 9.6 0 0 1 12 21.6a9.6 9.6 0 0 1-6.7-2.8z"
      fill={fill}
    />
  </>
));

export const ArrowRight = glyph(COLORS.txtSolidBlue, ({ stroke }) => (
  <Path d="m9 5 7 7-7 7" {...line(stroke, 2.2)} />
));

/**
 * A closed outline, used once for the tint and once for the line, so the two share their edge.
 */
const PEN = 'M4 20v-3.6L15 5.4a2.1 2.1 0 0 1 3 0l.2.2a2.1 2.1 0 0 1 0 3L7.6 20z';

export const Edit = glyph(COLORS.primary, ({ fill, stroke }) => (
  <>
    <Path d={PEN} {...tint(fill, 0.16)} />
    <Path d={PEN} {...line(stroke)} />
    <Path d="m13.5 7 3.5 3.5M13 20h7" {...line(stroke)} />
  </>
));

/**
 * The side notches are half circles of radius 2 that reach in to x 5 and 19; the sweep flag 0
 * turns them inward, and 1 would make them bulge out. The picture below scales the ticket by 0.85
 * and then moves it, so its centre (12, 12) lands on (12, 10.7) and its 1.3 line comes out near
 * 1.1, the width of the unscaled lines printed on it.
 */
const TICKET =
  'M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z';

/** The referral code's confirmation: the code ticket with a green tick. */
export const RefferalCodeSuccess = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={11.5} {...tint(fill, 0.1)} />
    <Path d={TICKET} fill={PAINT.white} transform="translate(1.8 0.5) scale(0.85)" />
    <Path d={TICKET} {...line(stroke, 1.3)} transform="translate(1.8 0.5) scale(0.85)" />
    <Path d="M9.5 9.5h4M9.5 12h2.5" {...line(stroke, 1.1)} />
    <Circle cx={17} cy={16.5} r={4} fill={PAINT.green} />
    <Path d="m15.2 16.6 1.3 1.3 2.4-2.6" {...line(PAINT.white, 1.3)} />
  </>
));
