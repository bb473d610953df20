/** The location permission as the system reports it. */
export type LocationPermissionState = 'unavailable' | 'undecided' | 'granted' | 'blocked';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeolocationPlatform {
  /** The permission's state (location while the app is in use); rejects when the system cannot tell. */
  getPermissionState(): Promise<LocationPermissionState>;
  /** Asks the user; resolves with the state after the answer. */
  requestPermission(): Promise<LocationPermissionState>;
  /** One current position; rejects on failure or after `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<GeoPosition>;
  /** Opens the system settings page of the app, where there is one. */
  openAppSettings(): Promise<void>;
  /**
   * The "User-Agent" the reverse-geocoding service is called with on this system; undefined
   * where the request must not set one of its own (the browser).
   */
  reverseGeocodeUserAgent: string | undefined;
}
