/** An application's pages in the two stores. */
export interface StoreAddresses {
  appStoreUrl?: string;
  playStoreUrl?: string;
}

export interface StorePagePlatform {
  /** The store page this device opens: the App Store on iOS, Google Play elsewhere. */
  storePageOf(addresses: StoreAddresses): string;
}
