/*
 * Builds the platform interface on the browser's geolocation object. With no separate call to ask
 * for permission, requestPermission requests a position, throws it away and turns the outcome into
 * a state; queryState reads the Permissions API where there is one.
 */
import type { GeolocationPlatform, GeoPosition, LocationPermissionState } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

function position(timeoutMs: number): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    // The browser's error is wrapped in a real Error with its code copied over, because
    // requestPermission tells a refusal from other failures by that code.
    api.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

async function queryState(): Promise<LocationPermissionState> {
  if (!geolocation()) return 'unavailable';
  // Without the Permissions API the browser asks on the first position request.
  if (!navigator.permissions?.query) return 'undecided';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  if (status.state === 'denied') return 'blocked';
  return 'undecided';
}

// The browser asks the user when a position is first requested; there is no settings page.
export const geolocationPlatform = {
  getPermissionState: queryState,
  requestPermission: async () => {
    try {
      await position(15000);
      return 'granted';
    } catch (error) {
      // Code 1 is the standard's PERMISSION_DENIED. A timeout or a position that could not be
      // found says nothing about the permission, so the state is queried afresh.
      if ((error as { code?: number }).code === 1) return 'blocked';
      return queryState();
    }
  },
  getCurrentPosition: position,
  openAppSettings: async () => undefined,
  reverseGeocodeUserAgent: undefined,
} satisfies GeolocationPlatform;

export const {
  getPermissionState,
  requestPermission,
  getCurrentPosition,
  openAppSettings,
  reverseGeocodeUserAgent,
} = geolocationPlatform;
export type { GeolocationPlatform, GeoPosition, LocationPermissionState } from './types';
