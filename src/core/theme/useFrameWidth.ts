import { useWindowDimensions } from 'react-native';

import { screenPlatform } from '@/platform/screen';

/**
 * The width the app is drawn in right now: the window's, at most the browser's phone frame.
 * Unlike `deviceWidth` (read once at start) it follows a resized window or a turned phone.
 */
export function useFrameWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, screenPlatform.maxFrameWidth);
}
