import { CONFIG } from '@/core/config';
import type { LatLng, MapRegion } from '@/platform/map';

import type { TransactionPointItem } from './schemas';

/** Span of the region the office map moves to, in degrees. */
export const OFFICE_SPAN = 0.005;

function degrees(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * Where an office is on the map. Latitude and longitude are read as numbers; each one that is
 * absent, empty or not a finite number is taken from the default map centre on its own.
 */
export function officePosition(point: Pick<TransactionPointItem, 'ViDo' | 'KinhDo'>): LatLng {
  return {
    latitude: degrees(point.ViDo, CONFIG.mapCenterLat),
    longitude: degrees(point.KinhDo, CONFIG.mapCenterLng),
  };
}

export function officeRegion(point: Pick<TransactionPointItem, 'ViDo' | 'KinhDo'>): MapRegion {
  return { ...officePosition(point), latitudeDelta: OFFICE_SPAN, longitudeDelta: OFFICE_SPAN };
}
