import { CONFIG } from '@/core/config';

import type { AnalyticsPlatform } from './types';

/** Posts each event to the configured collector (the stand-in records them). */
export const analyticsPlatform = {
  send: async (name, params) => {
    await fetch(CONFIG.analyticsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
      keepalive: true,
    });
  },
} satisfies AnalyticsPlatform;

export type { AnalyticsParams, AnalyticsPlatform } from './types';
