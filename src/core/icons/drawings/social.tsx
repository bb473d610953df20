// The chat-link popup: plain name marks of our own for the two chat channels.
import { Path, Text } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { LETTERING, PAINT, picture } from './kit';

/**
 * Draws the two chat marks from one shared bubble path and sets each channel's name as text on
 * top, so the text must come after the fill to show.
 */
const BUBBLE =
  'M12 2.5c5.8 0 10 3.8 10 8.5s-4.2 8.5-10 8.5c-1 0-2-.1-2.9-.4L5 21.5l.9-3.9C3.5 16 2 13.7 2 11c0-4.7 4.2-8.5 10-8.5z';

export const Zalo = picture({ fill: COLORS.primary, stroke: PAINT.white }, ({ fill, stroke }) => (
  <>
    <Path d={BUBBLE} fill={fill} />
    <Text x={12} y={13.2} fontSize={6.6} fontFamily={LETTERING} fill={stroke} textAnchor="middle">
      Zalo
    </Text>
  </>
));

/**
 * Eight letters must fit the same 20-unit bubble, so the size drops from 6.6 to 4.4 and the
 * baseline rises from 13.2 to 12.6 to keep the word near the bubble's middle, y 11.
 */
export const Facebook = picture(
  { fill: COLORS.headerDrawer, stroke: PAINT.white },
  ({ fill, stroke }) => (
    <>
      <Path d={BUBBLE} fill={fill} />
      <Text x={12} y={12.6} fontSize={4.4} fontFamily={LETTERING} fill={stroke} textAnchor="middle">
        Facebook
      </Text>
    </>
  ),
);
