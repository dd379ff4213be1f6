/** Location permission in the browser: nothing to ask up front. */
import type { EnsureLocationPermission } from './locationPermission';

export const ensureLocationPermission: EnsureLocationPermission = async () => undefined;
