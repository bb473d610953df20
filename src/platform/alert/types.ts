import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the dialog closes only through its buttons (no back button, no tap outside). */
  cancelable?: boolean;
}

export interface AlertPlatform {
  /** Shows a platform dialog; with no buttons it shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Where the dialogs are drawn when the platform has no dialogs of its own. */
  AlertHost: ComponentType;
}
