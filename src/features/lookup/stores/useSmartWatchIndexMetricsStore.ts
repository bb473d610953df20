import { create } from 'zustand';

import { onSessionEnd } from '@/core/auth';

import type { SmartWatchIndex } from '../schemas';

export interface SmartWatchIndexMetricsState {
  /** The last smart-meter reply; absent until the first one. */
  smartWatchIndex?: SmartWatchIndex;
  setSmartWatchIndex(reply: SmartWatchIndex): void;
}

export const useSmartWatchIndexMetricsStore = create<SmartWatchIndexMetricsState>((set) => ({
  smartWatchIndex: undefined,
  setSmartWatchIndex: (smartWatchIndex) => set({ smartWatchIndex }),
}));

// Customer data: a new session starts without the previous customer's readings.
onSessionEnd(() => useSmartWatchIndexMetricsStore.setState({ smartWatchIndex: undefined }));
