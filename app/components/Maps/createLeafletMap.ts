/**
 * The browser map's engine: a Leaflet map in a DOM element, set up the way
 * the phone map is (initial region, the pan and zoom switches), reporting the
 * centre after every finished move as `{lat, lng}` and answering the same
 * camera handle. Without a tile address it draws a plain background with a
 * faint grid, so the map still pans visibly and reports its centre.
 */
import {
  divIcon,
  GridLayer,
  latLng,
  latLngBounds,
  map as createMap,
  marker,
  tileLayer,
  type Map as LeafletMap,
  type MapOptions,
  type Marker,
} from 'leaflet';

import type { Coordinates, MapInteraction, MapPoint, MapsHandle } from './mapsTypes';

/** Zoom used when the container has no size yet to fit the region into. */
export const FALLBACK_ZOOM = 15;
export const MAX_ZOOM = 19;
/** Camera moves without a duration take this long, in milliseconds. */
export const DEFAULT_CAMERA_DURATION_MS = 500;

export const PLAIN_MAP_BACKGROUND = '#f6f6f4';
export const PLAIN_MAP_GRID_COLOR = '#e2e2de';
const USER_LOCATION_COLOR = '#1a73e8';
const USER_LOCATION_DOT_SIZE = 18;

export type LeafletMapOptions = {
  center: MapPoint;
  latitudeDelta: number;
  longitudeDelta: number;
  interaction: MapInteraction;
  /** Tile address template ({z}/{x}/{y}); empty draws the plain background. */
  tileUrl: string;
  onMoveEnd?: (center: Coordinates) => void;
  /** Receives the device position whenever it changes, once the browser's permission is already granted. */
  onUserLocationChange?: (position: Coordinates) => void;
};

export type LeafletMapController = MapsHandle & {
  readonly map: LeafletMap;
  setInteraction(interaction: MapInteraction): void;
  destroy(): void;
};

type InteractionOptions = Required<
  Pick<MapOptions, 'dragging' | 'scrollWheelZoom' | 'touchZoom' | 'doubleClickZoom' | 'boxZoom' | 'keyboard'>
>;

/**
 * Leaflet's handlers for the map switches. The keyboard both pans (arrows) and
 * zooms (+/-), so it is on only when both are allowed.
 */
export function leafletInteractionOptions({ scrollEnabled, zoomEnabled, zoomTapEnabled }: MapInteraction): InteractionOptions {
  return {
    dragging: scrollEnabled,
    scrollWheelZoom: zoomEnabled,
    touchZoom: zoomEnabled,
    boxZoom: zoomEnabled,
    doubleClickZoom: zoomTapEnabled,
    keyboard: scrollEnabled && zoomEnabled,
  };
}

export function createLeafletMap(container: HTMLElement, options: LeafletMapOptions): LeafletMapController {
  const hasTiles = options.tileUrl.trim() !== '';
  const map = createMap(container, {
    ...leafletInteractionOptions(options.interaction),
    zoomControl: false,
    attributionControl: hasTiles,
    maxZoom: MAX_ZOOM,
  });
  container.style.background = PLAIN_MAP_BACKGROUND;

  if (hasTiles) {
    tileLayer(options.tileUrl, { maxZoom: MAX_ZOOM }).addTo(map);
  } else {
    new PlainGridLayer({ maxZoom: MAX_ZOOM }).addTo(map);
  }

  const { latitude, longitude } = options.center;
  const size = map.getSize();
  if (size.x > 0 && size.y > 0) {
    const halfLat = options.latitudeDelta / 2;
    const halfLng = options.longitudeDelta / 2;
    map.fitBounds(
      latLngBounds([latitude - halfLat, longitude - halfLng], [latitude + halfLat, longitude + halfLng]),
      { animate: false },
    );
  } else {
    map.setView([latitude, longitude], FALLBACK_ZOOM, { animate: false });
  }

  // Listened to only after the initial view, so that only real moves are reported.
  map.on('moveend', () => {
    const center = map.getCenter();
    options.onMoveEnd?.({ lat: center.lat, lng: center.lng });
  });

  const stopSizeWatch = watchContainerSize(container, () => map.invalidateSize());
  const stopUserLocation = showUserLocation(map, options.onUserLocationChange);

  let isDestroyed = false;
  return {
    map,
    animateCamera({ center }, cameraOptions) {
      if (isDestroyed) {
        return;
      }
      const target = latLng(center.latitude, center.longitude);
      const duration = cameraOptions?.duration ?? DEFAULT_CAMERA_DURATION_MS;
      if (duration > 0) {
        map.flyTo(target, map.getZoom(), { duration: duration / 1000 });
      } else {
        map.setView(target, map.getZoom(), { animate: false });
      }
    },
    setInteraction(interaction) {
      if (isDestroyed) {
        return;
      }
      const switches = leafletInteractionOptions(interaction);
      (Object.keys(switches) as (keyof InteractionOptions)[]).forEach((name) => {
        const handler = map[name];
        if (switches[name]) {
          handler.enable();
        } else {
          handler.disable();
        }
      });
    },
    destroy() {
      if (isDestroyed) {
        return;
      }
      isDestroyed = true;
      stopSizeWatch();
      stopUserLocation();
      map.remove();
    },
  };
}

/** The background of a map without tiles: empty squares edged in a faint line, so moves show. */
class PlainGridLayer extends GridLayer {
  protected createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.style.boxShadow = `inset -1px -1px 0 ${PLAIN_MAP_GRID_COLOR}`;
    return tile;
  }
}

/** The customer's dot: a blue disc with a white rim, centred on the position. */
function userLocationIcon() {
  const size = USER_LOCATION_DOT_SIZE;
  return divIcon({
    className: 'maps-user-location',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    html: `<div style="box-sizing:border-box;width:${size}px;height:${size}px;border-radius:50%;background:${USER_LOCATION_COLOR};border:3px solid #ffffff;box-shadow:0 0 4px rgba(0,0,0,0.3)"></div>`,
  });
}

/** Keeps Leaflet's idea of the container's size current; the centre stays where it was. */
function watchContainerSize(container: HTMLElement, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => undefined;
  }
  const observer = new ResizeObserver(onResize);
  observer.observe(container);
  return () => observer.disconnect();
}

/**
 * Draws the device position as a dot and reports its changes, but only where
 * the browser has already granted the location permission: the map never asks.
 */
function showUserLocation(map: LeafletMap, onChange?: (position: Coordinates) => void): () => void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!geolocation || !permissions?.query) {
    return () => undefined;
  }
  let isStopped = false;
  let watchId: number | undefined;
  let dot: Marker | undefined;
  permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (isStopped || status.state !== 'granted') {
        return;
      }
      watchId = geolocation.watchPosition(
        ({ coords }) => {
          const position = latLng(coords.latitude, coords.longitude);
          if (dot) {
            dot.setLatLng(position);
          } else {
            dot = marker(position, { icon: userLocationIcon(), interactive: false, keyboard: false }).addTo(map);
          }
          onChange?.({ lat: coords.latitude, lng: coords.longitude });
        },
        () => undefined,
      );
    })
    .catch(() => undefined);
  return () => {
    isStopped = true;
    if (watchId !== undefined) {
      geolocation.clearWatch(watchId);
    }
  };
}
