/**
 * The permission to read the device's location while the app is in use: on
 * phones it is checked and, when not granted, asked for; the browser asks on
 * its own when a position is read, so nothing is asked there up front.
 * Resolves once done; the answer is not given back.
 */
export type EnsureLocationPermission = () => Promise<void>;

export declare const ensureLocationPermission: EnsureLocationPermission;
