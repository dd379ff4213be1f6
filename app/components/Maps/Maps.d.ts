/**
 * The map view with a pin fixed at its centre. Phones use the platform map
 * view (Maps.native.tsx), the browser a Leaflet map (Maps.web.tsx); both take
 * the same properties and hand the same camera handle to the caller's ref.
 */
import type { ReactElement } from 'react';

import type { MapsProps } from './mapsTypes';

export type { Coordinates, MapCamera, MapCameraOptions, MapsHandle, MapsProps } from './mapsTypes';

export default function Maps(props: MapsProps): ReactElement;
