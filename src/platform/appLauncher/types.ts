export interface AppLauncherPlatform {
  /**
   * Opens the installed application `packageId` with `dataUri` as its data address. Where no
   * application can be opened by package id, `dataUri` goes to the system link opener.
   * Rejects when nothing could be opened.
   */
  openApp(packageId: string, dataUri: string): Promise<void>;
}
