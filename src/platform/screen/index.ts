import { Dimensions } from 'react-native';

import type { ScreenPlatform } from './types';

export const screenPlatform = {
  // The whole physical screen, not the app window.
  getScreenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  maxFrameWidth: Number.POSITIVE_INFINITY,
} satisfies ScreenPlatform;

export type { ScreenSize, ScreenPlatform } from './types';
