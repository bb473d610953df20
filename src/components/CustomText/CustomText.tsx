import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { COLORS, FontFamily, normalize } from '@/core/theme';

type FontFace = (typeof FontFamily)[keyof typeof FontFamily];

export interface CustomTextProps {
  text?: string | number | null;
  children?: ReactNode;
  /** Nominal size, passed through `normalize`. */
  fontSize?: number;
  fontFamily?: FontFace;
  color?: string;
  /**
   * Applied last, so it overrides size, face, colour, weight and slant. May hold animated values
   * (a tab label's colour driven by its pager's position).
   */
  styles?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** Further attributes of the text element, e.g. `numberOfLines`. */
  moreProp?: Omit<TextProps, 'style' | 'children' | 'allowFontScaling'>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Accepted for compatibility; texts never follow the system font scale. */
  canScale?: boolean;
}

/**
 * iOS does not pick the glyph weight from the face name alone, so each face gets its weight
 * (and slant) there; Android selects the glyphs by the face name only.
 */
export function generateFontWeightInIos(fontFamily: string): TextStyle {
  switch (fontFamily) {
    case FontFamily.bold:
      return { fontWeight: '700' };
    case FontFamily.medium:
      return { fontWeight: '600' };
    case FontFamily.italicMedium:
      return { fontWeight: '600', fontStyle: 'italic' };
    case FontFamily.regular:
      return { fontWeight: '400' };
    case FontFamily.italic:
      return { fontWeight: '400', fontStyle: 'italic' };
    default:
      return { fontWeight: 'normal' };
  }
}

/** A text or number as it is; anything else (a record from a server, say) as nothing. */
function shown(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The app's text element: `text` followed by nested `children`. */
export function CustomText({
  text,
  children,
  fontSize = 14,
  fontFamily = FontFamily.regular,
  color = COLORS.txtSolidBlue,
  styles,
  moreProp,
  onLayout,
}: CustomTextProps) {
  const faceStyle = Platform.OS === 'ios' ? generateFontWeightInIos(fontFamily) : null;
  return (
    <Animated.Text
      {...moreProp}
      allowFontScaling={false}
      onLayout={onLayout}
      style={[{ fontSize: normalize(fontSize), fontFamily, color }, faceStyle, styles]}
    >
      {shown(text)}
      {children}
    </Animated.Text>
  );
}
