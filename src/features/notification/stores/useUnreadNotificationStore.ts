import { create } from 'zustand';

import { onSessionEnd } from '@/core/auth';

export interface UnreadNotificationState {
  /** Unread notifications shown by the tab badge; never below 0. */
  quantity: number;
  /** True while an unread-count request is under way. */
  isFetching: boolean;
  setQuantity(n: number): void;
  increaseQuantity(n?: number): void;
  decreaseQuantity(n?: number): void;
  resetQuantity(): void;
  setIsFetching(isFetching: boolean): void;
}

/** The unread count of all linked customers; in memory only. */
export const useUnreadNotificationStore = create<UnreadNotificationState>((set) => ({
  quantity: 0,
  isFetching: false,
  setQuantity: (n) => set({ quantity: Math.max(0, n) }),
  increaseQuantity: (n = 1) => set((s) => ({ quantity: s.quantity + n })),
  decreaseQuantity: (n = 1) => set((s) => ({ quantity: Math.max(0, s.quantity - n) })),
  resetQuantity: () => set({ quantity: 0 }),
  setIsFetching: (isFetching) => set({ isFetching }),
}));

// One customer's count never shows to the next one signing in.
onSessionEnd(() => useUnreadNotificationStore.setState({ quantity: 0, isFetching: false }));
