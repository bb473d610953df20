/*
 * Shows one office, received as a route parameter, as a single pin and then animates the camera to
 * its region. Without a point there is no map, no pin and no timer. The ref is the link between
 * the delayed effect and the map.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { Header } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';
import { MapView, type MapViewHandle } from '@/platform/map';

import { officePosition, officeRegion } from '../offices';

/** Wait before moving to the office, so the map has laid out. */
export const MOVE_DELAY_MS = 300;
export const MOVE_DURATION_MS = 1000;

/** One office on the map: its pin, and the camera moving to it. */
export function MapTransactionPointScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MapTransactionPoint'>>();
  const point = route.params?.point;
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    logEvent('map_transaction_point_opened');
  }, []);

  // Memoised on the point, so the map receives the same array on re-renders until the office
  // changes.
  const markers = useMemo(
    () =>
      point
        ? [
            {
              id: String(point.ID ?? ''),
              title: point.DiaChi ?? '',
              position: officePosition(point),
            },
          ]
        : [],
    [point],
  );

  useEffect(() => {
    if (!point) return undefined;
    // The ref is read when the timer fires, not when it is set, and the optional call does nothing
    // if no map is mounted by then.
    const timer = setTimeout(
      () => map.current?.animateToRegion(officeRegion(point), MOVE_DURATION_MS),
      MOVE_DELAY_MS,
    );
    // Leaving within the delay cancels the move, and a new point cancels the previous one's.
    return () => clearTimeout(timer);
  }, [point]);

  return (
    <View style={styles.fill}>
      <Header title="Bản đồ phòng dịch vụ khách hàng" />
      {point ? (
        <MapView ref={map} markers={markers} style={styles.fill} testID="office-map" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
