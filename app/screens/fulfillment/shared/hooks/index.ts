export { useSelectPickUpBranch } from './useSelectPickUpBranch';
export { useSelectAddressOrArea } from './useSelectAddressOrArea';
export type {
  BranchSelection,
  OnSelectionSuccess,
  PickupMode,
  SelectAddressOrArea,
  SelectPickUpBranch,
  SelectPickUpBranchOptions,
  SelectableAddress,
  SelectionNavigation,
} from './types';
