/**
 * The finder's search address for a point: the proxy's base, the search path
 * (one slash between them whatever the base ends with) and the query in the
 * order the service documents, latitude first in `searchtext`.
 */
export const KUWAIT_FINDER_SEARCH_PATH = '/arcgisportal/rest/services/KuwaitFinder/KF3Search/MapServer/exts/PACISOE/Search';

/** The search box over Kuwait that the service expects with every search. */
const SEARCH_BOX = { xmax: '48.654321', ymax: '29.654321', xmin: '47.123456', ymin: '28.123456' } as const;

export function kuwaitFinderSearchUrl(baseUrl: string, latitude: number, longitude: number, language: string): string {
  const query = new URLSearchParams({
    ...SEARCH_BOX,
    f: 'pjson',
    searchtext: `${latitude},${longitude}`,
    language,
  });
  return `${baseUrl.replace(/\/+$/, '')}${KUWAIT_FINDER_SEARCH_PATH}?${query.toString()}`;
}
