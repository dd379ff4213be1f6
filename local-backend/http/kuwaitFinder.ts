/**
 * Our stand-in for the platform's proxy of the Kuwaiti civil-information
 * address finder: a GET with `searchtext` "<latitude>,<longitude>" answers
 * `{Result: [neighbourhood]}` for a point inside a demo neighbourhood, and
 * `{Result: []}` elsewhere; a `searchtext` that is not two numbers answers 400.
 * The search box and `language` are read by the real service only.
 */
import { findNeighbourhood } from '../fixtures/neighbourhoods';

export const KUWAIT_FINDER_PATH = '/arcgisportal/rest/services/KuwaitFinder/KF3Search/MapServer/exts/PACISOE/Search';

/** The name a fault of the control endpoint takes to reach the finder. */
export const KUWAIT_FINDER_OPERATION = 'kuwaitFinder';

export type FinderAnswer = Readonly<{ status: number; body: unknown }>;

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** The point of a `searchtext`, latitude first; none when it is not two numbers in range. */
export function readSearchPoint(searchText: string | null): { latitude: number; longitude: number } | undefined {
  const parts = (searchText ?? '').split(',');
  if (parts.length !== 2 || !parts.every((part) => NUMBER_TEXT.test(part))) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export function answerKuwaitFinder(query: URLSearchParams): FinderAnswer {
  const point = readSearchPoint(query.get('searchtext'));
  if (!point) return { status: 400, body: { error: { code: 400, message: 'searchtext must be "<latitude>,<longitude>".' } } };
  const found = findNeighbourhood(point.latitude, point.longitude);
  if (!found) return { status: 200, body: { Result: [] } };
  const { NeighborhoodEnglish, NeighborhoodArabic, GovernorateEnglish, GovernorateArabic } = found;
  return { status: 200, body: { Result: [{ NeighborhoodEnglish, NeighborhoodArabic, GovernorateEnglish, GovernorateArabic }] } };
}
