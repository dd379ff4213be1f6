const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number | string): number => (Number(degrees) * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine) between two points in degrees, as numbers or numeric texts. */
export function getDistanceFromLatLonInKm(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
): number {
  const dLat = toRadians(lat2) - toRadians(lat1);
  const dLng = toRadians(lng2) - toRadians(lng1);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
