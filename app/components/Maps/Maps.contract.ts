/**
 * The map view with a pin fixed at its centre. Phones use the platform map
 * view (Maps.native.tsx), the browser a Leaflet map (Maps.web.tsx); both take
 * the same properties and hand the same camera handle to the caller's ref.
 */
import type { ReactElement } from 'react';

import type { MapsProps } from './mapsTypes';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './Maps.contract';
import type * as native from './Maps.native';
import type * as web from './Maps.web';

export type { Coordinates, MapCamera, MapCameraOptions, MapsHandle, MapsProps } from './mapsTypes';

declare function Maps(props: MapsProps): ReactElement;
export default Maps;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
