/*
 * Supplies the branch list with its order mode, a busy flag and a press handler that raises the
 * flag before handing the branch to the shared selection hook.
 */
import { useCallback, useState } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';
import { useSelectPickUpBranch, type PickupMode, type SelectionNavigation } from '@/screens/fulfillment/shared/hooks';

export function usePickupBranches(navigation: SelectionNavigation, orderMode: PickupMode | undefined) {
  // An absent mode counts as pickup, and the selection receives this resolved value.
  const mode = orderMode ?? FULFILLMENT_MODES.PICKUP;
  const [isSwitching, setIsSwitching] = useState(false);
  const { onBranchSelected } = useSelectPickUpBranch({ navigation });

  // The selection closes the screen when it is done; the loader stays until then.
  const selectBranch = useCallback(
    (branchId: string) => {
      setIsSwitching(true);
      void onBranchSelected({ branchId, mode });
    },
    [mode, onBranchSelected],
  );

  return { mode, isSwitching, selectBranch };
}
