import { useState } from 'react';

/**
 * True from the first time `visible` is true on. A card's popups are mounted only once they
 * have been opened (a list draws many cards, few popups), then stay mounted so they close
 * with their animation.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
