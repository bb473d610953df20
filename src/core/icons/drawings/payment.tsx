// The payment ways and the e-wallet list. The gateways and wallets get plain name tiles of
// our own design: the name, lettered in one colour on a light tile.
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';

import { LETTERING, line, PAINT, picture, tint } from './kit';

/**
 * The first two drawings are composed by hand, while the rest come from `nameTile`, which turns a
 * colour and a `TileText` into a `picture`. Everything is built at module load. On a tile `fill`
 * colours the lettering and also tints the background, so one prop recolours both and leaves the
 * frame alone.
 */
const BLUE = { fill: PAINT.primary, stroke: PAINT.primary };
const W = 1.6;

export const BankCard = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.2} {...tint(fill)} />
    <Rect x={2.5} y={5} width={19} height={14} rx={2.2} {...line(stroke, W)} />
    <Path d="M2.5 9h19" {...line(stroke, 2.4)} />
    <Rect x={5.3} y={12} width={4} height={3} rx={0.6} fill={PAINT.orange} />
    <Path d="M12 15.8h6" {...line(stroke, W)} />
  </>
));

/**
 * The white clasp covers the wallet's right edge before its own outline is drawn; without it that
 * edge would run through the clasp.
 */
export const EWallet = picture(BLUE, ({ fill, stroke }) => (
  <>
    <Path
      d="M4 7h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1z"
      {...tint(fill)}
    />
    <Path
      d="M4 7h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1z"
      {...line(stroke, W)}
    />
    <Path d="M3.5 7.5 14.5 4a1 1 0 0 1 1.3 1V7" {...line(stroke, W)} />
    <Rect x={15} y={11} width={6} height={4.5} rx={1.2} fill={PAINT.white} />
    <Rect x={15} y={11} width={6} height={4.5} rx={1.2} {...line(stroke, W)} />
    <Circle cx={17.3} cy={13.25} r={1} fill={PAINT.orange} />
  </>
));

/**
 * The tuple types hold the text to one or two lines, the two cases the layout handles.
 */
interface TileText {
  /** One line, or two stacked lines. */
  lines: readonly [string] | readonly [string, string];
  /**
   * Font size in viewBox units. It also sets the baselines, and nothing shrinks text that is too
   * wide, so longer names need a smaller value.
   */
  size: number;
}

/** A light square tile with a name lettered on it; `fill` is the lettering, `stroke` the frame. */
function nameTile(color: string, { lines, size }: TileText) {
  return picture({ fill: color, stroke: COLORS.border }, ({ fill, stroke }) => {
    // `y` places a text's baseline, not its middle. One line at size 5.8 sits at 12 + 2.09 =
    // 14.09; two lines at 6.4 sit at 10.85 and, 7.04 lower, 17.89.
    const top = lines.length === 1 ? 12 + size * 0.36 : 12 - size * 0.18;
    // Lines are keyed by their text, so two in one tile must differ. The underline at 17.5 is left
    // out for two lines, as the second would sit on it.
    return (
      <>
        <Rect x={1} y={1} width={22} height={22} rx={5} fill={PAINT.white} />
        <Rect x={1} y={1} width={22} height={22} rx={5} {...tint(fill, 0.1)} />
        <Rect x={1} y={1} width={22} height={22} rx={5} {...line(stroke, 0.8)} />
        {lines.map((text, index) => (
          <Text
            key={text}
            x={12}
            y={top + index * size * 1.1}
            fontSize={size}
            fontFamily={LETTERING}
            fill={fill}
            textAnchor="middle"
          >
            {text}
          </Text>
        ))}
        {lines.length === 1 ? <Path d="M7 17.5h10" {...line(fill, 1)} strokeOpacity={0.5} /> : null}
      </>
    );
  });
}

export const VnPay = nameTile(COLORS.headerDrawer, { lines: ['VNPAY'], size: 5.8 });
export const PayooLogo = nameTile(COLORS.green, { lines: ['Payoo'], size: 6.4 });
export const Payoo = nameTile('#2E9E4F', { lines: ['Payoo'], size: 6.4 });
export const MoMo1 = nameTile('#B0306A', { lines: ['MoMo'], size: 6.8 });
export const ZaloPay = nameTile(COLORS.primary, { lines: ['Zalo', 'Pay'], size: 6.4 });
export const VnptMoney = nameTile('#1560A8', { lines: ['VNPT', 'Pay'], size: 6.2 });
export const ViettelPay = nameTile(COLORS.red, { lines: ['Viettel', 'Pay'], size: 5.6 });
export const Orvais = nameTile(COLORS.boldOrange, { lines: ['Orvai-S'], size: 5.2 });
