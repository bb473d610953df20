import type { LaunchPlatform } from './types';

// The launch screen goes by itself when the first view draws, and the bundle holds all the
// code from the start: nothing to do on the phones.
export const launchPlatform = {
  hideLaunchScreen: () => undefined,
  afterLaunchScreen: (task: () => void) => {
    setTimeout(task, 0);
  },
  deferSharedCode: () => undefined,
} satisfies LaunchPlatform;
