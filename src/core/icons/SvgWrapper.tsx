import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { normalize } from '@/core/theme/scaling';

/** The inputs every icon of the set takes. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'style'> {
  /** Nominal edge in points, scaled with `normalize`; 24 when absent. */
  size?: number;
  /** Explicit width in points, not scaled. */
  w?: number;
  /** Explicit height in points, not scaled. */
  h?: number;
  /** Fill colour. */
  color?: string;
  /** Stroke colour. */
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A drawing: an SVG component whose colours follow `fill`/`stroke` when they are given. */
export type IconDrawing = ComponentType<SvgProps>;

export interface SvgWrapperProps extends IconProps {
  component: IconDrawing;
}

export function SvgWrapper({
  component: Drawing,
  size = 24,
  w,
  h,
  color,
  strokeColor,
  style,
  ...rest
}: SvgWrapperProps) {
  const scaled = normalize(size);
  return (
    <Drawing
      width={w ?? scaled}
      height={h ?? scaled}
      {...(color !== undefined ? { fill: color } : null)}
      {...(strokeColor !== undefined ? { stroke: strokeColor } : null)}
      style={style}
      {...rest}
    />
  );
}

/** Binds one drawing to `SvgWrapper`, giving an icon component of the set. */
export function wrapSvg(drawing: IconDrawing, displayName: string) {
  function Icon(props: IconProps) {
    return <SvgWrapper component={drawing} {...props} />;
  }
  Icon.displayName = displayName;
  return Icon;
}

export type IconComponent = ReturnType<typeof wrapSvg>;
