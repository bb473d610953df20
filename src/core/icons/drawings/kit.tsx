import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/core/theme/colors';
import { FontFamily } from '@/core/theme/fonts';

import type { IconDrawing } from '../SvgWrapper';

/** The two colours a drawing paints with: solid parts in `fill`, lines in `stroke`. */
export interface Ink {
  fill: ColorValue;
  stroke: ColorValue;
}

const BOX = '0 0 24 24';

/**
 * A one-colour glyph. A given `fill` or `stroke` alone recolours the whole glyph (so a tab
 * icon follows the one colour it is given); with both, solid parts take `fill` and lines
 * take `stroke`.
 */
export function glyph(color: string, render: (ink: Ink) => ReactNode, viewBox = BOX): IconDrawing {
  function GlyphDrawing({ fill, stroke, ...rest }: SvgProps) {
    const ink = { fill: fill ?? stroke ?? color, stroke: stroke ?? fill ?? color };
    return (
      <Svg viewBox={viewBox} fill="none" {...rest}>
        {render(ink)}
      </Svg>
    );
  }
  return GlyphDrawing;
}

/**
 * A two-tone picture: `fill` recolours its accent (solid shapes and their light tints),
 * `stroke` its outlines; white and warm highlights keep their own colours.
 */
export function picture(
  defaults: { fill: string; stroke: string },
  render: (ink: Ink) => ReactNode,
  viewBox = BOX,
): IconDrawing {
  function PictureDrawing({ fill, stroke, ...rest }: SvgProps) {
    const ink = { fill: fill ?? defaults.fill, stroke: stroke ?? defaults.stroke };
    return (
      <Svg viewBox={viewBox} fill="none" {...rest}>
        {render(ink)}
      </Svg>
    );
  }
  return PictureDrawing;
}

/** The inks of a badge glyph: `spot` paints its warm solid accents, `spotLine` its warm lines. */
export interface BadgeInk extends Ink {
  spot: ColorValue;
  spotLine: ColorValue;
}

/** How far a badge's glyph is shrunk to sit inside its disc. */
const BADGE_GLYPH_SCALE = 0.66;

/**
 * A two-tone glyph on a round light badge, for icons drawn on the primary blue that must
 * read on white too. Without colour inputs it shows its own colours: the light disc, the
 * glyph's lines and tints in the primary blue, its warm accents in orange. Any colour input
 * recolours it as `glyph` does (one input: the whole glyph; both: solids and warm spots take
 * `fill`, lines and warm lines `stroke`) and leaves the disc out, since the caller then picks
 * the colours against its own background.
 */
export function badge(render: (ink: BadgeInk) => ReactNode): IconDrawing {
  function BadgeDrawing({ fill, stroke, ...rest }: SvgProps) {
    if (fill === undefined && stroke === undefined) {
      const own = {
        fill: COLORS.primary,
        stroke: COLORS.primary,
        spot: COLORS.orange,
        spotLine: COLORS.orange,
      };
      const s = BADGE_GLYPH_SCALE;
      return (
        <Svg viewBox={BOX} fill="none" {...rest}>
          <Circle cx={12} cy={12} r={12} fill={COLORS.bgrPrimaryBtn} />
          <G transform={`translate(${12 * (1 - s)} ${12 * (1 - s)}) scale(${s})`}>{render(own)}</G>
        </Svg>
      );
    }
    const solid = fill ?? stroke ?? COLORS.primary;
    const lines = stroke ?? fill ?? COLORS.primary;
    return (
      <Svg viewBox={BOX} fill="none" {...rest}>
        {render({ fill: solid, stroke: lines, spot: solid, spotLine: lines })}
      </Svg>
    );
  }
  return BadgeDrawing;
}

/** Round-capped line attributes for the given colour. */
export function line(color: ColorValue, width = 1.8) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/** A light tint of the accent, for the body of a two-tone shape. */
export function tint(color: ColorValue, opacity = 0.16) {
  return { fill: color, fillOpacity: opacity };
}

/** Fixed colours used inside the pictures. */
export const PAINT = {
  white: COLORS.white,
  primary: COLORS.primary,
  navy: COLORS.txtSolidBlue,
  sky: '#8EC5FF',
  light: COLORS.lightPrimary,
  orange: COLORS.orange,
  yellow: COLORS.yellow,
  red: COLORS.red,
  green: COLORS.green,
  gray: COLORS.inActive,
  purple: COLORS.purple,
} as const;

/** The water drop of our mark, centred on (cx, cy), `h` high. */
export function dropPath(cx: number, cy: number, h: number) {
  const w = h * 0.72;
  const top = cy - h / 2;
  const r = w / 2;
  const base = cy + h / 2 - r;
  return (
    `M${cx} ${top}` +
    `C${cx + r * 0.35} ${top + h * 0.22} ${cx + r} ${base - r * 0.55} ${cx + r} ${base}` +
    `A${r} ${r} 0 0 1 ${cx - r} ${base}` +
    `C${cx - r} ${base - r * 0.55} ${cx - r * 0.35} ${top + h * 0.22} ${cx} ${top}Z`
  );
}

/** The face of the names written in the logo and the payment tiles. */
export const LETTERING = FontFamily.bold;
