import { useWindowDimensions } from 'react-native';

import { screenPlatform } from '@/platform/screen';

/**
 * The width of the frame the app is drawn in, followed as the window changes: the window's
 * width on a phone, at most the phone frame's width in a browser.
 */
export function useFrameWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, screenPlatform.maxFrameWidth);
}
