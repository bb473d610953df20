import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { reverseLatLongAPI } from '../api';
import type { ReverseGeocodeReply } from '../types';

/** A lookup's answer together with the point it was asked for. */
export interface LookedUpAddress extends ReverseGeocodeReply {
  lat: number;
  lon: number;
}

/** The one cache entry of reverse geocoding; it holds no coordinates, so pickers share it. */
export const REVERSE_LAT_LONG_KEY = 'reverseLatLong';

/**
 * The address of a point. The query never runs by itself: its owner calls `refetch`, which
 * looks up the coordinates of the owner's latest draw. The answer names its point, so an owner
 * can tell an answer for the point it holds from one for an earlier point or another picker's.
 */
export function useReverseLatLong(lat: number, lon: number) {
  const point = useRef({ lat, lon });
  useEffect(() => {
    point.current = { lat, lon };
  });
  return useQuery({
    queryKey: [REVERSE_LAT_LONG_KEY],
    queryFn: async (): Promise<LookedUpAddress> => {
      const { lat: askedLat, lon: askedLon } = point.current;
      const reply = await reverseLatLongAPI(askedLat, askedLon);
      return { ...reply, lat: askedLat, lon: askedLon };
    },
    enabled: false,
  });
}
