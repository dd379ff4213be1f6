/** The two outside addresses of a branch: its phone number to dial and driving directions to it. */

const DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/** "tel:" and the number with only its digits and a leading "+"; nothing for a number without digits. */
export function phoneCallUrl(contactNumber: string | null | undefined): string | null {
  const trimmed = (contactNumber ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The web map service's directions to the point; nothing without a readable position. */
export function directionsUrl(lat: number | null | undefined, lng: number | null | undefined): string | null {
  const isReadable = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
  if (!isReadable(lat) || !isReadable(lng)) return null;
  const query = new URLSearchParams({ api: '1', destination: `${lat},${lng}` });
  return `${DIRECTIONS_URL}?${query.toString()}`;
}
