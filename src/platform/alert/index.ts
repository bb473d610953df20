/*
 * Shows alerts through React Native's own dialog, so the host component exported beside it has
 * nothing to draw and renders null.
 */
import { Alert } from 'react-native';

import type { AlertPlatform } from './types';

function AlertHost() {
  return null;
}

export const alertPlatform = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
  AlertHost,
} satisfies AlertPlatform;

export const { alert: showAlert } = alertPlatform;
export { AlertHost };
export type { AlertButton, AlertOptions } from './types';
