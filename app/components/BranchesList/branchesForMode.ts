import { FULFILLMENT_MODES } from '@/constants/enums';
import type { Branch } from '@/data/branches';

const PICKUP_TYPES: Partial<Record<string, readonly string[]>> = {
  [FULFILLMENT_MODES.PICKUP]: ['store_pickup', 'store_and_car_pickup'],
  [FULFILLMENT_MODES.CAR_PICKUP]: ['car_pickup', 'store_and_car_pickup'],
};

/** The branches that take the order mode: pickup and car pickup by the branch's pickup type; any other mode all. */
export function branchesForMode(branches: readonly Branch[], orderMode: string | null | undefined): Branch[] {
  const types = orderMode ? PICKUP_TYPES[orderMode] : undefined;
  if (!types) return [...branches];
  return branches.filter((branch) => types.includes(branch.pickupOrdersType ?? ''));
}
