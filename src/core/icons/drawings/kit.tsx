import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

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
