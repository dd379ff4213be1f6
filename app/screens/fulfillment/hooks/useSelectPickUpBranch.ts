/*
 * Ignores its options and resolves to undefined whichever branch is given.
 */
import type { SelectPickUpBranch, SelectPickUpBranchOptions } from './types';

export function useSelectPickUpBranch(_options: SelectPickUpBranchOptions): SelectPickUpBranch {
  return { onBranchSelected: async () => undefined };
}
