/*
 * Answers permission and position requests through expo-location. Both permission calls pass
 * through stateOf, which folds the system's answer into the app's states, and a position request
 * races a timer in withTimeout. The agent text is chosen once, when the module loads.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { GeolocationPlatform, GeoPosition, LocationPermissionState } from './types';

const ANDROID_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36';
const IOS_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1';

function stateOf(response: LocationPermissionResponse): LocationPermissionState {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  // A denial counts as blocked only when the system will not ask again; with canAskAgain still
  // true it falls through to 'undecided', so a caller can tell that another request may be shown.
  if (response.status === PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'undecided';
}

/**
 * The timer rejects only the returned promise. The work itself runs on, and a result after the
 * deadline is dropped because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('position failed'));
      },
    );
  });
}

// Fine location on Android, location while in use on iOS: the foreground permission of expo-location.
export const geolocationPlatform = {
  getPermissionState: async () => {
    // Location services are checked first: with them switched off the answer is 'unavailable' even
    // when the permission is granted.
    if (!(await hasServicesEnabledAsync())) return 'unavailable';
    return stateOf(await getForegroundPermissionsAsync());
  },
  requestPermission: async () => stateOf(await requestForegroundPermissionsAsync()),
  getCurrentPosition: async (timeoutMs) => {
    const fix = await withTimeout(getCurrentPositionAsync({ accuracy: Accuracy.High }), timeoutMs);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude } satisfies GeoPosition;
  },
  openAppSettings: () => Linking.openSettings(),
  reverseGeocodeUserAgent: Platform.select({ android: ANDROID_AGENT, ios: IOS_AGENT }),
} satisfies GeolocationPlatform;

export const {
  getPermissionState,
  requestPermission,
  getCurrentPosition,
  openAppSettings,
  reverseGeocodeUserAgent,
} = geolocationPlatform;
export type { GeolocationPlatform, GeoPosition, LocationPermissionState } from './types';
