import type { City } from '@/data/countries';

/** The cities that have at least one area. */
export function getCitiesThatHasAreas<C extends Pick<City, 'areas'>>(cities: readonly C[] | null | undefined): C[] {
  return (cities ?? []).filter((city) => Array.isArray(city.areas) && city.areas.length > 0);
}
