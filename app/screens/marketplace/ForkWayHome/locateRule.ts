/**
 * When the home looks for the saved address nearest to the device: when it
 * mounts more than an hour after its previous mount (or for the first time),
 * and on each return to the foreground once an hour has passed since the mount.
 */
export const LOCATE_AFTER_MS = 60 * 60 * 1000;

export function isLocateDue(lastMountMs: number | null | undefined, nowMs: number): boolean {
  return typeof lastMountMs !== 'number' || !Number.isFinite(lastMountMs) || nowMs - lastMountMs > LOCATE_AFTER_MS;
}
