import type { ComponentType } from 'react';

import { GUEST_SCREENS, TAB_SCREENS } from './routes';

const canPreload = (
  screen: ComponentType<never>,
): screen is ComponentType<never> & {
  preload: () => Promise<void>;
} => typeof (screen as { preload?: unknown }).preload === 'function';

/**
 * Fetches the code of the screens the user can reach right after the splash (the guest
 * stack, and the tabs a stored session opens on), so none of them waits for it. A failure is
 * ignored: the screen fetches its code again when it opens.
 */
export function preloadStartScreens(): void {
  const screens = [...Object.values(TAB_SCREENS), ...Object.values(GUEST_SCREENS)];
  for (const screen of screens as ComponentType<never>[]) {
    if (canPreload(screen)) screen.preload().catch(() => undefined);
  }
}
