/** The one-line title of a map point: area and city joined by a comma and a blank, or whichever of them there is. */
export function formatDisplayedAddress(areaName?: string | null, cityName?: string | null): string {
  return [areaName, cityName].filter((name): name is string => Boolean(name)).join(', ');
}
