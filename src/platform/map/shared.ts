import type { LatLng, MapMarker } from './types';

export function isFinitePosition(position: LatLng | undefined): position is LatLng {
  return (
    position !== undefined &&
    Number.isFinite(position.latitude) &&
    Number.isFinite(position.longitude)
  );
}

/** The markers a map view can draw: a position that is not a number is never handed on. */
export function drawableMarkers(markers: readonly MapMarker[] | undefined): MapMarker[] {
  return (markers ?? []).filter((marker) => isFinitePosition(marker.position));
}

/** Colour of every pin. */
export const PIN_COLOR = '#E53935';
