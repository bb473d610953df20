/*
 * Registers the Mulish cuts under the app's own face names and holds back the children until
 * useFonts reports them loaded or failed.
 */
import {
  Mulish_300Light,
  Mulish_400Regular,
  Mulish_400Regular_Italic,
  Mulish_500Medium,
  Mulish_500Medium_Italic,
  Mulish_700Bold,
  useFonts,
} from '@expo-google-fonts/mulish';
import type { ReactNode } from 'react';

import { FontFamily } from '@/core/theme/fonts';

import type { FramePlatform } from './types';

function AppFrame({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts({
    [FontFamily.regular]: Mulish_400Regular,
    [FontFamily.bold]: Mulish_700Bold,
    [FontFamily.medium]: Mulish_500Medium,
    [FontFamily.light]: Mulish_300Light,
    [FontFamily.italic]: Mulish_400Regular_Italic,
    [FontFamily.italicMedium]: Mulish_500Medium_Italic,
  });
  // An error ends the wait too: without that check a font that fails to load would leave the
  // screen blank.
  if (!loaded && !error) return null;
  return <>{children}</>;
}

export const framePlatform = { AppFrame } satisfies FramePlatform;
export { AppFrame };
