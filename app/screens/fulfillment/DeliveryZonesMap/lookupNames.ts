/**
 * The area and city names of a map point's lookup, in the layout's language:
 * the finder's neighbourhood and governorate, or the zone template's area and
 * city. A missing record or field gives no name.
 */
import type { KuwaitFinderResult } from '@/data/addressFinder';
import type { ZoneTemplate } from '@/data/deliveryZones/types';

/** Which service named the point. */
export type PointLookup =
  | Readonly<{ source: 'finder'; record: KuwaitFinderResult | null }>
  | Readonly<{ source: 'template'; record: ZoneTemplate | null | undefined }>;

export type PointNames = Readonly<{ areaName?: string | null; cityName?: string | null }>;

export function lookupNames(lookup: PointLookup, isRightToLeft: boolean): PointNames {
  if (lookup.source === 'finder') {
    const found = lookup.record;
    return isRightToLeft
      ? { areaName: found?.NeighborhoodArabic, cityName: found?.GovernorateArabic }
      : { areaName: found?.NeighborhoodEnglish, cityName: found?.GovernorateEnglish };
  }
  const template = lookup.record;
  return isRightToLeft
    ? { areaName: template?.areaTitleAr, cityName: template?.cityTitleAr }
    : { areaName: template?.areaTitleEn, cityName: template?.cityTitleEn };
}
