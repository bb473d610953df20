import { AlertHost } from './AlertHost.web';
import { enqueueAlert } from './store';
import type { AlertPlatform } from './types';

// react-native-web's Alert.alert does nothing, so dialogs are drawn by our own host.
export const alertPlatform = {
  alert: enqueueAlert,
  AlertHost,
} satisfies AlertPlatform;

export const { alert: showAlert } = alertPlatform;
export { AlertHost };
export type { AlertButton, AlertOptions } from './types';
