/*
 * Logs each event to Firebase Analytics; a failed call rejects to the caller, since nothing
 * catches it here.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsPlatform } from './types';

export const analyticsPlatform = {
  send: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies AnalyticsPlatform;

export type { AnalyticsParams, AnalyticsPlatform } from './types';
