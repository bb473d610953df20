// The screen header: menu, search, back and our horizontal logo.
import { Circle, Path, Text } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { dropPath, glyph, LETTERING, line, PAINT, picture } from './kit';

export const Multiline = glyph(COLORS.txtSolidBlue, ({ stroke }) => (
  <Path d="M4 6.5h16M4 12h16M4 17.5h10" {...line(stroke, 2)} />
));

export const Search = glyph(COLORS.txtSolidBlue, ({ stroke }) => (
  <>
    <Circle cx={10.8} cy={10.8} r={6.6} {...line(stroke, 2)} />
    <Path d="m15.8 15.8 4.4 4.4" {...line(stroke, 2)} />
  </>
));

// Drawn on the blue header picture, hence white.
export const Back = glyph(COLORS.white, ({ stroke }) => (
  <Path d="M15 4.5 7.5 12l7.5 7.5" {...line(stroke, 2.2)} />
));

/** Drop mark and lettering, in a 25:7 box. */
export const LogoHorizontal = picture(
  { fill: PAINT.primary, stroke: PAINT.navy },
  ({ fill, stroke }) => (
    <>
      <Path d={dropPath(12, 14, 24)} fill={fill} />
      <Path d="M6 17.5c2-1.6 4-1.6 6 0s4 1.6 6 0" {...line(PAINT.white, 1.8)} />
      <Text x={27} y={16} fontSize={14.5} fill={stroke} fontFamily={LETTERING} letterSpacing={0.6}>
        QUORVEL
      </Text>
      <Text x={27.5} y={25.5} fontSize={7} fill={fill} fontFamily={LETTERING} letterSpacing={3.2}>
        ZERI
      </Text>
    </>
  ),
  '0 0 100 28',
);
