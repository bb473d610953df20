import type { ComponentType, ReactNode } from 'react';

export interface FramePlatform {
  /**
   * The app's outer surface: loads the Mulish faces and, in a wide browser window, draws the
   * app in a phone-sized frame. On the phones the children are drawn once the faces are ready
   * (or failed); in the browser at once, while the faces load.
   */
  AppFrame: ComponentType<{ children: ReactNode }>;
}
