/**
 * Drops a stored order choice the store cannot serve while it loads: a mode
 * this app does not know, or a branch the store answers it does not have. A
 * branch whose read failed is kept. Each visit starts with nothing dropped;
 * a drop is published (`useGlobalIsStoredChoiceDropped`) so that the store
 * front asks for the mode. The gate waits while the branch is being checked.
 */
import { useEffect } from 'react';

import { isOrderMode } from '@/constants/enums';
import { useBranchDetails } from '@/data/branches/useBranchDetails';
import { storage } from '@/platform/storage';
import { useGlobalIsStoredChoiceDropped } from '@/state/globalSlots';
import { STORAGE_KEYS, useCachedBranchId } from '@/state/persistedValues';

export function useStoredChoiceCheck(): Readonly<{ isChecking: boolean; recheck: () => void }> {
  const [, setIsChoiceDropped] = useGlobalIsStoredChoiceDropped();
  const [branchId, , removeBranchId] = useCachedBranchId();
  const branch = useBranchDetails({ branchId });
  const isBranchGone = Boolean(branchId) && !branch.isLoading && !branch.error && branch.data == null;

  useEffect(() => {
    // The accessor reads an unknown mode as none already; here it leaves the storage.
    const storedMode = storage.getItem(STORAGE_KEYS.orderMode);
    const isModeUnknown = storedMode !== undefined && !isOrderMode(storedMode);
    if (isModeUnknown) void storage.removeItem(STORAGE_KEYS.orderMode);
    setIsChoiceDropped(isModeUnknown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isBranchGone) return;
    void removeBranchId();
    setIsChoiceDropped(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBranchGone]);

  return { isChecking: Boolean(branchId) && branch.isLoading, recheck: () => void branch.mutate() };
}
