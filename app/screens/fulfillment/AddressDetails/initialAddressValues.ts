/**
 * The form's first values: all empty but the area and the city, named by the
 * point the customer chose: the Kuwaiti finder's neighbourhood and governorate,
 * or the zone template's area and city, in Arabic in a right-to-left layout.
 */
import type { GeoLocationInfo } from '@/navigation/RootStackParamList';

import { EMPTY_ADDRESS_VALUES, type AddressFormValues } from './addressFormFields';

export type PlaceNaming = Readonly<{ isKuwait: boolean; isRightToLeft: boolean }>;

const textOf = (name: string | null | undefined): string => name ?? '';

export function initialAddressValues(info: GeoLocationInfo | undefined, { isKuwait, isRightToLeft }: PlaceNaming): AddressFormValues {
  const place = info ?? {};
  if (isKuwait) {
    return {
      ...EMPTY_ADDRESS_VALUES,
      area: textOf(isRightToLeft ? place.NeighborhoodArabic : place.NeighborhoodEnglish),
      city: textOf(isRightToLeft ? place.GovernorateArabic : place.GovernorateEnglish),
    };
  }
  return {
    ...EMPTY_ADDRESS_VALUES,
    area: textOf(isRightToLeft ? place.areaTitleAr : place.areaTitleEn),
    city: textOf(isRightToLeft ? place.cityTitleAr : place.cityTitleEn),
  };
}
