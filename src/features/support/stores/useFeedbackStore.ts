import { create } from 'zustand';

import { onSessionEnd } from '@/core/auth';

import type { FeedbackItem } from '../types';

export interface FeedbackState {
  representativeFeedbacks: FeedbackItem[];
  pendingFeedbacks: FeedbackItem[];
  resolvedFeedbacks: FeedbackItem[];
  userPostedFeedbacks: FeedbackItem[];
  setRepresentativeFeedbacks(list: FeedbackItem[]): void;
  setPendingFeedbacks(list: FeedbackItem[]): void;
  setResolvedFeedbacks(list: FeedbackItem[]): void;
  setUserFeedbacks(list: FeedbackItem[]): void;
  clearFeedbacks(): void;
}

const EMPTY = {
  representativeFeedbacks: [],
  pendingFeedbacks: [],
  resolvedFeedbacks: [],
  userPostedFeedbacks: [],
};

/** The four browsing lists of reports; they outlive the screen for the whole session. */
export const useFeedbackStore = create<FeedbackState>((set) => ({
  ...EMPTY,
  setRepresentativeFeedbacks: (representativeFeedbacks) => set({ representativeFeedbacks }),
  setPendingFeedbacks: (pendingFeedbacks) => set({ pendingFeedbacks }),
  setResolvedFeedbacks: (resolvedFeedbacks) => set({ resolvedFeedbacks }),
  setUserFeedbacks: (userPostedFeedbacks) => set({ userPostedFeedbacks }),
  clearFeedbacks: () => set(EMPTY),
}));

// "Tin tôi đăng" is split for the customer of the session: the next account fetches afresh.
onSessionEnd(() => useFeedbackStore.getState().clearFeedbacks());
