/*
 * Holds the dialogs waiting for the in-app host in a zustand store. enqueueAlert fills in the
 * defaults and appends through getState, so it can be called outside React components; dismiss
 * takes one entry out by its id.
 */
import { create } from 'zustand';

import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

interface AlertQueueState {
  queue: PendingAlert[];
  push(alert: Omit<PendingAlert, 'id'>): void;
  dismiss(id: number): void;
}

/**
 * Module-wide counter: two alerts with the same text still get different ids, so dismissing one
 * keeps the other.
 */
let nextId = 1;

/** Dialogs waiting to be drawn by the in-app host, oldest first. */
export const useAlertQueueStore = create<AlertQueueState>((set) => ({
  queue: [],
  push: (alert) => set((s) => ({ queue: [...s.queue, { ...alert, id: nextId++ }] })),
  dismiss: (id) => set((s) => ({ queue: s.queue.filter((a) => a.id !== id) })),
}));

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  useAlertQueueStore.getState().push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  });
}
