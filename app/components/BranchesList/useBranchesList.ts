/*
 * Turns the store's branches into the rows, screen state and handlers that the list draws. The
 * branches read are narrowed by the mode held from the first render; search results, when given,
 * replace them without being narrowed. The state is judged from the read and the narrowed
 * branches.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FulfillmentMode } from '@/constants/enums';
import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useBranches, type Branch } from '@/data/branches';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';

import { branchesForMode } from './branchesForMode';

export type BranchesListOptions = Readonly<{
  navigation?: Pick<AppNavigation, 'navigate'> | null;
  orderMode?: FulfillmentMode | null;
  pickupEnabled?: boolean;
  onBranchSelected?: (id: string) => void;
  searchFilteredBranches?: readonly Branch[] | null;
}>;

export function useBranchesList({
  navigation,
  orderMode,
  pickupEnabled,
  onBranchSelected,
  searchFilteredBranches,
}: BranchesListOptions) {
  // The mode the list opened with stays for its life.
  const [heldOrderMode] = useState(orderMode ?? null);
  // False and undefined both become null, which asks for the branches without the filter.
  const read = useBranches({ pickupEnabled: pickupEnabled ? true : null });
  const { data, mutate } = read;

  const branches = useMemo(() => branchesForMode(data ?? [], heldOrderMode), [data, heldOrderMode]);
  // An empty search result is kept as zero rows; only null or undefined falls back to the
  // branches.
  const rows = searchFilteredBranches ?? branches;

  const handleBranchClick = useCallback(
    (id: string) => {
      if (onBranchSelected) onBranchSelected(id);
      else navigation?.navigate(Screens.BRANCH_DETAILS, { id });
    },
    [navigation, onBranchSelected],
  );

  const retry = useCallback(() => {
    void mutate();
  }, [mutate]);

  return {
    heldOrderMode,
    rows,
    // Empty means the store has no branch for the mode, whatever a search found.
    state: screenStateOf(read, { isEmpty: () => branches.length === 0 }),
    handleBranchClick,
    retry,
  };
}
