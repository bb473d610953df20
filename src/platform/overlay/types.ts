import type { ComponentType, ReactNode } from 'react';

/** The layers drawn over the app, lowest first: modals, platform dialogs, toasts. */
export type OverlayLayer = 'modal' | 'alert' | 'toast';

export interface OverlayModalProps {
  visible: boolean;
  /** false: the modal's own surface is white. */
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** Android: draw under the status bar. */
  statusBarTranslucent?: boolean;
  /** The hardware back button (Escape in the browser). */
  onRequestClose?: () => void;
  /** Called once the modal has been shown. */
  onShow?: () => void;
  children?: ReactNode;
  testID?: string;
}

export interface OverlayPlatform {
  /** A full-screen modal over the app: over the whole app frame, never outside it. */
  Modal: ComponentType<OverlayModalProps>;
  /**
   * Draws its children in one of the layers over the app (where the platform has such layers;
   * otherwise where it stands), so toasts stay above every modal and sheet.
   */
  OverlayPortal: ComponentType<{ layer: OverlayLayer; children: ReactNode }>;
  /** The layers' hosts, drawn by the app frame after the app (nothing natively). */
  OverlayHosts: ComponentType;
}
