import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and the spans it shows, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One red pin on the map; its title shows when it is tapped. */
export interface MapMarker {
  id: string;
  title?: string;
  position: LatLng;
}

export interface MapViewHandle {
  /** Moves the camera to the region, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  /** Pins drawn on the map; positions must be finite numbers (others are left out). */
  markers?: readonly MapMarker[];
  /**
   * Where the map starts. Without it the native map starts on the platform's default
   * region and the browser map on the service area's default centre.
   */
  initialRegion?: MapRegion;
  /** A tap on the map (not on a pin), with the position tapped. */
  onPress?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = ForwardRefExoticComponent<
  MapViewProps & RefAttributes<MapViewHandle>
>;

export interface MapPlatform {
  MapView: MapViewComponent;
}
