/**
 * The map view's properties and the handle its reference reaches. On phones
 * the handle is the platform map view itself; the browser map offers the
 * same camera move.
 */
import type { Ref } from 'react';

import type { Coordinates } from '@/state/persistedTypes';

export type { Coordinates };

/** A point as the map views speak it. */
export type MapPoint = { latitude: number; longitude: number };

export type MapCamera = { center: MapPoint };

export type MapCameraOptions = { duration?: number };

export type MapsHandle = {
  /** Moves the camera, animated over `duration` milliseconds, to centre on `camera.center`. */
  animateCamera(camera: MapCamera, options?: MapCameraOptions): void;
};

/** What the customer may do with the map. */
export type MapInteraction = {
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  zoomTapEnabled: boolean;
};

export type MapsProps = Partial<MapInteraction> & {
  /** Latitude of the initial centre; later changes do not move the map. */
  latitude?: number;
  /** Longitude of the initial centre; later changes do not move the map. */
  longitude?: number;
  /** Shows the loading placeholder in place of the map. */
  isLoading?: boolean;
  /** Receives the map centre after each finished move, and the device position once at start. */
  setCoordinates?: (coordinates: Coordinates) => void;
  /** Receives the device position; when given, the map asks for the position once at start. */
  setCurrentUserLocation?: (coordinates: Coordinates) => void;
  /** Receives true once the start-up position has arrived. */
  setMoveToCurrentLocation?: (shouldMove: boolean) => void;
  ref?: Ref<MapsHandle>;
};
