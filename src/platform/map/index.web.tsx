/*
 * Draws the map in the browser with Leaflet inside a plain div. Leaflet works outside React's
 * rendering: an effect run on mount creates the map and its pin layer and keeps them in refs,
 * which the later effect and the camera handle then use. That effect must stay ahead of the one
 * drawing pins, which gives up when there is no layer yet. Changed markers redraw the pins, while
 * `initialRegion` counts only at the start.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '@/core/config';

import { PIN_COLOR, drawableMarkers } from './shared';
import type { MapPlatform, MapRegion, MapViewHandle, MapViewProps } from './types';

/** Zoom of the default centre when no region is given. */
const DEFAULT_ZOOM = 13;

/**
 * The tip of the drawing is at its bottom centre, (14, 40), the same point `PIN_ICON` uses as its
 * anchor; resize one and the other must follow, or pins point beside their position.
 */
const PIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">` +
  `<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" ` +
  `fill="${PIN_COLOR}" stroke="#8E1B18" stroke-width="1"/>` +
  `<circle cx="14" cy="14" r="5" fill="#fff"/></svg>`;

// An inline drawing, so pins show without any image request.
const PIN_ICON = L.divIcon({
  html: PIN_SVG,
  className: 'zeri-map-pin',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
  popupAnchor: [0, -36],
});

/**
 * Leaflet takes two corners rather than a centre and spans: centre (10, 106) with deltas 2 and 4
 * gives (9, 104) and (11, 108).
 */
function boundsOf(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * A single NaN or infinite part rules the whole region out. The map then starts on the default
 * centre, and a camera move is ignored.
 */
function isDrawableRegion(region: MapRegion | undefined): region is MapRegion {
  return (
    region !== undefined &&
    [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
      Number.isFinite,
    )
  );
}

/** Leaflet over the tile address of the settings; pins, taps and moves work without tiles. */
const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { markers, initialRegion, onPress, style, testID },
  ref,
) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const pins = useRef<L.LayerGroup | null>(null);
  const pressRef = useRef(onPress);
  // Refreshed on every render, so the click listener, added once on mount, calls the latest
  // handler without the map being rebuilt.
  pressRef.current = onPress;
  const startRef = useRef(initialRegion);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    // The zoom buttons stand at the bottom right: the screens lay their own boxes over the
    // map's top edge.
    const instance = L.map(element, { zoomControl: false, attributionControl: false });
    L.control.zoom({ position: 'bottomright' }).addTo(instance);
    const start = startRef.current;
    if (isDrawableRegion(start)) instance.fitBounds(boundsOf(start), { animate: false });
    else instance.setView([CONFIG.mapCenterLat, CONFIG.mapCenterLng], DEFAULT_ZOOM);
    L.tileLayer(CONFIG.mapTileUrl, { maxZoom: 19 }).addTo(instance);
    pins.current = L.layerGroup().addTo(instance);
    instance.on('click', (event: L.LeafletMouseEvent) =>
      pressRef.current?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    // The frame may change size after mounting (layout, a wider window).
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => instance.invalidateSize({ pan: false }));
    observer?.observe(element);
    map.current = instance;
    return () => {
      // The observer stops first so it cannot resize a removed map. With the refs cleared, later
      // handle calls and pin drawing end at their null checks.
      observer?.disconnect();
      instance.remove();
      map.current = null;
      pins.current = null;
    };
  }, []);

  const drawable = drawableMarkers(markers);
  // Markers are compared as text: a new array with equal contents leaves the pins alone, so an
  // open popup is not closed by an unrelated render.
  const markersKey = JSON.stringify(drawable);
  useEffect(() => {
    const group = pins.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of JSON.parse(markersKey) as typeof drawable) {
      const pin = L.marker([marker.position.latitude, marker.position.longitude], {
        icon: PIN_ICON,
        title: marker.title ?? '',
        alt: marker.title ?? '',
        keyboard: true,
      });
      if (marker.title) pin.bindPopup(L.popup({ closeButton: false }).setContent(marker.title));
      group.addLayer(pin);
    }
  }, [markersKey]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        const instance = map.current;
        if (!instance || !isDrawableRegion(region)) return;
        const bounds = boundsOf(region);
        // Leaflet counts in seconds, so 1000 ms becomes 1. A duration of zero or less jumps there
        // without animation.
        if (durationMs > 0) instance.flyToBounds(bounds, { duration: durationMs / 1000 });
        else instance.fitBounds(bounds, { animate: false });
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('div', {
        ref: container,
        style: { width: '100%', height: '100%', background: '#E6ECF2' },
      })}
    </View>
  );
});

export const mapPlatform = { MapView } satisfies MapPlatform;
export { MapView };
export type { LatLng, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
