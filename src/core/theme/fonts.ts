/** The Mulish faces, under the names they are installed with. */
export const FontFamily = {
  regular: 'Mulish-Regular',
  bold: 'Mulish-Bold',
  medium: 'Mulish-Medium',
  light: 'Mulish-Light',
  italic: 'Mulish-Italic',
  italicMedium: 'Mulish-MediumItalic',
} as const;

/** Base font sizes in points, before `normalize`. */
export const FontSize = {
  s10: 10,
  s12: 12,
  s13: 13,
  s14: 14,
  s16: 16,
  s18: 18,
} as const;
