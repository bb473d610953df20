import type { ScreenPlatform } from './types';

/** On a wide window the app is drawn in a phone-sized frame at most this wide. */
export const PHONE_FRAME_MAX_WIDTH = 480;

export const screenPlatform = {
  getScreenSize: () => {
    const width = typeof window === 'undefined' ? PHONE_FRAME_MAX_WIDTH : window.innerWidth;
    const height = typeof window === 'undefined' ? 845 : window.innerHeight;
    return { width: Math.min(width, PHONE_FRAME_MAX_WIDTH), height };
  },
  maxFrameWidth: PHONE_FRAME_MAX_WIDTH,
} satisfies ScreenPlatform;

export type { ScreenSize, ScreenPlatform } from './types';
