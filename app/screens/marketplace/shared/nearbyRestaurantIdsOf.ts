import type { NearestBranch } from '@/data/deliveryZones/types';

/** The restaurants behind the nearest branches, as ID texts; none while no branch is known. */
export function nearbyRestaurantIdsOf(branches: readonly NearestBranch[] | null | undefined): string[] | undefined {
  const ids = (branches ?? [])
    .map((branch) => branch.restaurantReferenceId)
    .filter((id): id is number => typeof id === 'number')
    .map(String);
  return ids.length > 0 ? ids : undefined;
}
