import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import {
  getCurrentPosition,
  getPermissionState,
  openAppSettings,
  requestPermission,
  type GeoPosition,
} from '@/platform/geolocation';

import type { PlaceInfo } from '../types';
import { useReverseLatLong } from './useReverseLatLong';

export const LOOKUP_DEBOUNCE_MS = 800;
export const POSITION_TIMEOUT_MS = 15000;

const samePoint = (a: GeoPosition, b: { lat: number; lon: number }) =>
  a.latitude === b.lat && a.longitude === b.lon;

/**
 * The permission step, then the device fix: an alert when the device has no location or the
 * permission is blocked (with a way to the settings), the request when it is undecided. The
 * fix goes to `take` while `alive()` holds.
 */
async function askForDeviceFix(alive: () => boolean, take: (position: GeoPosition) => void) {
  const takeFix = () =>
    getCurrentPosition(POSITION_TIMEOUT_MS).then(
      (position) => {
        if (alive()) take(position);
      },
      () => undefined,
    );
  const state = await getPermissionState();
  if (!alive()) return;
  if (state === 'unavailable') {
    showAlert(
      'Quyền không khả dụng',
      'Thiết bị của bạn không hỗ trợ quyền truy cập vị trí.',
      undefined,
      undefined,
    );
  } else if (state === 'undecided') {
    if ((await requestPermission()) === 'granted' && alive()) await takeFix();
  } else if (state === 'granted') {
    await takeFix();
  } else if (state === 'blocked') {
    showAlert(
      'Quyền bị từ chối',
      'Ứng dụng cần quyền truy cập vị trí để hoạt động. Vui lòng cấp quyền trong cài đặt.',
      [
        { text: 'Hủy', style: 'cancel' },
        { text: 'Cài đặt', onPress: () => void openAppSettings().catch(() => undefined) },
      ],
      undefined,
    );
  }
}

/**
 * The state of one location picker: the held point (device fix or map tap), the device record
 * (the first point held), and the address of the held point from the reverse-geocoding lookup.
 * An address is only ever shown for the point it was looked up for.
 */
export function usePickLocation(onChangePlace: (place?: PlaceInfo) => void) {
  const [isOpen, setIsOpen] = useState(false);
  const [held, setHeld] = useState<GeoPosition | undefined>(undefined);
  const [device, setDevice] = useState<(GeoPosition & { address: string }) | undefined>(undefined);
  // Once the user has tapped the map or cleared the point, a late device fix is ignored.
  const userActed = useRef(false);

  const lookupPoint = held ?? { latitude: 0, longitude: 0 };
  const { data, isError, isFetching, refetch } = useReverseLatLong(
    lookupPoint.latitude,
    lookupPoint.longitude,
  );
  const answerIsForHeld = !!data && !isError && samePoint(lookupPoint, data);
  const address = answerIsForHeld ? (data.display_name ?? '') : '';

  const hold = useCallback((point: GeoPosition) => {
    setHeld(point);
    setDevice((record) => record ?? { ...point, address: '' });
  }, []);

  // The permission step and the device fix, once when the picker is shown.
  useEffect(() => {
    let alive = true;
    const take = (position: GeoPosition) => {
      if (!userActed.current) hold(position);
    };
    askForDeviceFix(() => alive, take).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [hold]);

  // One lookup 800 ms after the held point last changed (and once when shown). The device
  // record takes the address of the answer for its own point.
  useEffect(() => {
    const timer = setTimeout(() => {
      refetch().then(
        (result) => {
          const answer = result.data;
          if (result.isError || !answer) return;
          setDevice((record) =>
            record && samePoint(record, answer)
              ? { ...record, address: answer.display_name ?? '' }
              : record,
          );
        },
        () => undefined,
      );
    }, LOOKUP_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [held?.latitude, held?.longitude, refetch]);

  const report = useRef(onChangePlace);
  useEffect(() => {
    report.current = onChangePlace;
  });
  useEffect(() => {
    if (isOpen || !held) return;
    report.current({
      latByMobile: device?.latitude ?? 0,
      longByMobile: device?.longitude ?? 0,
      latUserPick: held.latitude,
      longUserPick: held.longitude,
      addressByMobile: device?.address ?? '',
      addressUserPick: address,
    });
  }, [isOpen, held, device, address]);

  const pickOnMap = useCallback(
    (point: GeoPosition) => {
      userActed.current = true;
      hold(point);
    },
    [hold],
  );

  const clear = useCallback(() => {
    userActed.current = true;
    setHeld(undefined);
    setIsOpen(false);
    report.current(undefined);
  }, []);

  return {
    isOpen,
    open: useCallback(() => setIsOpen(true), []),
    close: useCallback(() => setIsOpen(false), []),
    held,
    address,
    isLookingUp: isFetching,
    pickOnMap,
    clear,
  };
}
