/** What the badge holder notification says on platforms that draw the count through one. */
export interface BadgeTexts {
  title: string;
  body: string;
}

export interface LocalNotificationsPlatform {
  /** Asks for the permission to show local notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** Prepares the silent channel the badge count is shown on (where the platform has one). */
  prepareBadgeChannel(): Promise<void>;
  /** Shows `count` on the app icon; 0 clears it. May reject. */
  setBadgeCount(count: number, texts: BadgeTexts): Promise<void>;
}
