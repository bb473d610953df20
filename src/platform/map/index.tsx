/*
 * Draws the map with react-native-maps, turning the shared props into the library's own. Markers
 * are filtered before they are drawn, taps are cut down to their coordinate, and the parent gets a
 * handle with one camera method rather than the library's ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { PIN_COLOR, drawableMarkers } from './shared';
import type { MapPlatform, MapViewHandle, MapViewProps } from './types';

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { markers, initialRegion, onPress, style, testID },
  ref,
) {
  const map = useRef<RNMapView>(null);
  // The handle is made once and reads `map.current` at call time, so a move asked for while no map
  // is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onPress={
        onPress ? (event: MapPressEvent) => onPress(event.nativeEvent.coordinate) : undefined
      }
    >
      {drawableMarkers(markers).map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          title={marker.title}
          coordinate={marker.position}
          pinColor={PIN_COLOR}
        />
      ))}
    </RNMapView>
  );
});

export const mapPlatform = { MapView } satisfies MapPlatform;
export { MapView };
export type { LatLng, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';
