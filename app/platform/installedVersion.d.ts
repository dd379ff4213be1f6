/**
 * The version of the app as installed: on phones the binary's own version,
 * which over-the-air updates leave alone; on the web the version the build
 * was made with. '' when it cannot be told.
 */
export type GetInstalledVersion = () => string;

export declare const getInstalledVersion: GetInstalledVersion;
