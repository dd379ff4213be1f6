import { getInstalledVersion } from '@/platform/installedVersion';

const PARTS = 3; // major, minor, patch

/** A version part as a number, or undefined when it is missing or not a whole number. */
const readPart = (part: string | undefined): number | undefined => {
  const text = part?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * Whether the installed version is below `minVersion`. Parts are compared
 * major, then minor, then patch; the first part where both sides hold a number
 * and the numbers differ decides. A missing or non-numeric part counts as
 * equal, and when nothing decides there is nothing to update.
 */
export function shouldUpdate(
  minVersion: string | null | undefined,
  installedVersion: string = getInstalledVersion(),
): boolean {
  if (!minVersion) return false;
  const wanted = minVersion.split('.');
  const installed = installedVersion.split('.');
  for (let index = 0; index < PARTS; index += 1) {
    const wantedPart = readPart(wanted[index]);
    const installedPart = readPart(installed[index]);
    if (wantedPart === undefined || installedPart === undefined || wantedPart === installedPart) continue;
    return installedPart < wantedPart;
  }
  return false;
}
