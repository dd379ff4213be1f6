/**
 * Browser only: the DOM element that hosts the Leaflet map, made when the
 * element first shows and removed with it. The caller's reference gets the
 * camera handle; the pan and zoom switches follow the properties.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';

import { deploymentConfig } from '@/state/appConfig';

import { createLeafletMap, type LeafletMapController } from './createLeafletMap';
import { installLeafletStylesheet } from './leafletStylesheet/installLeafletStylesheet';
import { MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA } from './mapDefaults';
import type { Coordinates, MapInteraction, MapsHandle } from './mapsTypes';

type Props = MapInteraction & {
  latitude: number;
  longitude: number;
  onMoveEnd?: (center: Coordinates) => void;
  onUserLocationChange?: (position: Coordinates) => void;
  ref?: Ref<MapsHandle>;
};

// Fills the map's box and keeps Leaflet's panes in a stacking context of their own, under the pin.
const CONTAINER_STYLE: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0 };

export default function LeafletMapView({
  latitude,
  longitude,
  scrollEnabled,
  zoomEnabled,
  zoomTapEnabled,
  onMoveEnd,
  onUserLocationChange,
  ref,
}: Props) {
  const containerRef = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<LeafletMapController | null>(null);
  const latest = useRef({ latitude, longitude, scrollEnabled, zoomEnabled, zoomTapEnabled, onMoveEnd, onUserLocationChange });
  useEffect(() => {
    latest.current = { latitude, longitude, scrollEnabled, zoomEnabled, zoomTapEnabled, onMoveEnd, onUserLocationChange };
  });

  // The initial region and switches are read once, when the map is made.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) {
      return;
    }
    installLeafletStylesheet(container.ownerDocument);
    const initial = latest.current;
    const controller = createLeafletMap(container, {
      center: { latitude: initial.latitude, longitude: initial.longitude },
      latitudeDelta: MAP_LATITUDE_DELTA,
      longitudeDelta: MAP_LONGITUDE_DELTA,
      interaction: {
        scrollEnabled: initial.scrollEnabled,
        zoomEnabled: initial.zoomEnabled,
        zoomTapEnabled: initial.zoomTapEnabled,
      },
      tileUrl: deploymentConfig.MAP_TILE_URL,
      onMoveEnd: (center) => latest.current.onMoveEnd?.(center),
      onUserLocationChange: (position) => latest.current.onUserLocationChange?.(position),
    });
    controllerRef.current = controller;
    return () => {
      controllerRef.current = null;
      controller.destroy();
    };
  }, []);

  useEffect(() => {
    controllerRef.current?.setInteraction({ scrollEnabled, zoomEnabled, zoomTapEnabled });
  }, [scrollEnabled, zoomEnabled, zoomTapEnabled]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => controllerRef.current?.animateCamera(camera, options),
    }),
    [],
  );

  return <div ref={containerRef} style={CONTAINER_STYLE} data-testid="maps-leaflet" />;
}
