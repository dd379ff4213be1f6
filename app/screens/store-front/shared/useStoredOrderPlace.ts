/**
 * Where the stored fulfilment choices send the order: the stored mode, the
 * saved address, delivery area or map point, and the stored branch, with the
 * address and branch records as they load.
 */
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useBranchDetails } from '@/data/branches/useBranchDetails';
import {
  useCachedArea,
  useCachedAreaTitle,
  useCachedBranchId,
  useCachedOrderMode,
  useCachedUserAddressId,
} from '@/state/persistedValues';

export function useStoredOrderPlace() {
  const [mode] = useCachedOrderMode();
  const [addressId] = useCachedUserAddressId();
  const [area] = useCachedArea();
  const [areaTitle] = useCachedAreaTitle();
  const [branchId] = useCachedBranchId();
  const address = useShowAddress({ addressId });
  // The branch query itself sends nothing while no store is open.
  const branch = useBranchDetails({ branchId });
  return { mode, addressId, area, areaTitle, address, branch };
}
