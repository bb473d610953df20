import type { ComponentType } from 'react';

import { GUEST_SCREENS, loaderOf, TAB_SCREENS } from './routes';

/**
 * Fetches the code of the screens the user can reach right after the splash (the guest
 * stack, and the tabs a stored session opens on), so none of them waits for it. A failure is
 * ignored: the screen fetches its code again when it opens.
 */
export function preloadStartScreens(): void {
  const screens = [...Object.values(TAB_SCREENS), ...Object.values(GUEST_SCREENS)];
  for (const screen of screens as ComponentType<never>[]) {
    loaderOf(screen)?.().catch(() => undefined);
  }
}
