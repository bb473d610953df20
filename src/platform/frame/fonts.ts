import { FontFamily } from '@/core/theme/fonts';

/** Face name → (weight, italic), as the @fontsource files are cut. */
export const MULISH_FACES: { family: string; weight: number; italic: boolean }[] = [
  { family: FontFamily.regular, weight: 400, italic: false },
  { family: FontFamily.bold, weight: 700, italic: false },
  { family: FontFamily.medium, weight: 500, italic: false },
  { family: FontFamily.light, weight: 300, italic: false },
  { family: FontFamily.italic, weight: 400, italic: true },
  { family: FontFamily.italicMedium, weight: 500, italic: true },
];
