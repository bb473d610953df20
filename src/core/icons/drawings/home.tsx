// The home tab: its shortcut grid, the chat-bot button and the unpaid-bill card.
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { dropPath, glyph, line, PAINT, picture, tint } from './kit';

const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
const W = 1.6;

const FOLDER =
  'M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2h8.5A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z';

export const Home1 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={FOLDER} {...tint(fill)} />
    <Path d={FOLDER} {...line(stroke, W)} />
    <Circle cx={12} cy={11.8} r={2.2} fill={fill} />
    <Path d="M8.5 17.5a3.5 3.5 0 0 1 7 0z" fill={fill} />
  </>
));

export const Home2 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2.2} {...tint(fill)} />
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2.2} {...line(stroke, W)} />
    <Rect x={5.3} y={8.6} width={4.2} height={3.2} rx={0.7} fill={PAINT.orange} />
    <Path d="M5.5 15.2h6M14.2 15.2h4" {...line(stroke, W)} />
    <Circle cx={17.3} cy={10.2} r={1.6} fill={fill} />
  </>
));

export const Home3 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={dropPath(12, 12.3, 19)} {...tint(fill)} />
    <Path d={dropPath(12, 12.3, 19)} {...line(stroke, W)} />
    <Path d="M8.2 16a3.8 3.8 0 0 1 7.6 0" {...line(stroke, W)} />
    <Path d="m12 16 2.2-2.4" {...line(PAINT.orange, 1.8)} />
    <Circle cx={12} cy={16} r={1.1} fill={fill} />
  </>
));

const BUBBLE =
  'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

export const Home4 = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path d={BUBBLE} {...tint(fill)} />
    <Path d={BUBBLE} {...line(stroke, W)} />
    <Path d="M7.5 8.5h5.5M7.5 12h3" {...line(stroke, W)} />
    <Path d="m13.6 14.6.5-2.3 4-4a1.3 1.3 0 0 1 1.8 1.8l-4 4z" fill={PAINT.orange} />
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

const BILL = 'M5 3h14v18l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21z';

export const DebtBill = glyph(COLORS.red, ({ fill, stroke }) => (
  <>
    <Path d={BILL} {...tint(fill, 0.12)} />
    <Path d={BILL} {...line(stroke)} />
    <Path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h3.5" {...line(stroke)} />
  </>
));
