export { useBranches, type UseBranchesOptions } from './useBranches';
export { useBranchDetails } from './useBranchDetails';
export type { Branch, BranchDetails, PickupOrdersType } from './types';
