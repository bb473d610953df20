import type { ComponentType, ReactNode } from 'react';

export interface FramePlatform {
  /**
   * The app's outer surface: loads the Mulish faces and, in a wide browser window, draws the
   * app in a phone-sized frame. Children are drawn once the faces are ready (or failed).
   */
  AppFrame: ComponentType<{ children: ReactNode }>;
}
