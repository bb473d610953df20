export interface StoreVersionPlatform {
  /** Latest version published in the store. */
  getLatestVersion(): Promise<string>;
  /** Version installed on this device. */
  getCurrentVersion(): string;
  /** Whether the installed version is older than the store's. */
  needUpdate(current: string, latest: string): Promise<boolean>;
  /** The store page of this app on this platform. */
  getStoreUrl(): Promise<string>;
}
