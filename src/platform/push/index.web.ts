import { CONFIG } from '@/core/config';

import type { PushListener, PushMessage, PushPlatform } from './types';

// The browser has no push service of the utility's: messages come from a server-sent event
// stream at a configurable address, and the "device token" is a stable id of this browser.
const TOKEN_KEY = 'push:deviceToken';

const listeners = new Set<PushListener>();
let stream: EventSource | undefined;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function browserToken(): string {
  try {
    const kept = window.localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const id = `web-${randomId()}`;
    window.localStorage.setItem(TOKEN_KEY, id);
    return id;
  } catch {
    // Storage blocked: the id lasts for this page only.
    return `web-${randomId()}`;
  }
}

function parse(text: string): PushMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : undefined;
  } catch {
    return undefined;
  }
}

function openStream() {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(CONFIG.pushStreamUrl);
  stream.addEventListener('message', (event) => {
    const message = parse(String((event as MessageEvent).data));
    if (message) for (const listener of [...listeners]) listener(message);
  });
}

function closeStream() {
  stream?.close();
  stream = undefined;
}

export const pushPlatform = {
  deviceType: 'web',
  requestPermission: async () => {
    try {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    } catch {
      // The answer is not used.
    }
  },
  getToken: async () => browserToken(),
  onMessage: (listener) => {
    listeners.add(listener);
    openStream();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) closeStream();
    };
  },
  // Messages reach an open page only, so none is ever tapped from outside it.
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
} satisfies PushPlatform;

export type { PushListener, PushMessage, PushPlatform } from './types';
