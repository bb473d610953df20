/** A push message as the app reads it; every field may be absent. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** `title`, `body` (used when `notification` lacks them) and `data`, the target text. */
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushPlatform {
  /** The platform name the API registers the token under. */
  deviceType: string;
  /** Asks for the permission to show push messages; answers and failures are ignored. */
  requestPermission(): Promise<void>;
  /** The device's push token, or undefined when there is none. */
  getToken(): Promise<string | undefined>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The message whose tap launched the app from the closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
