import type { Titled } from './filterByTitle';
import { filterNested } from './filterNested';

type CityWithAreas = Titled & Readonly<{ areas?: readonly Titled[] | null }>;

/** Cities whose name matches, with all their areas; else with only their matching areas. */
export function filterDeliveryZones<C extends CityWithAreas>(cities: readonly C[] | null | undefined, text: string): C[] {
  return filterNested(cities, 'areas', text);
}
