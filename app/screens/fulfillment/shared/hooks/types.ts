/** Inputs of the fulfillment selection hooks. */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Address } from '@/data/addresses/types';
import type { SupportedDeliveryZone } from '@/data/deliveryZones/types';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { SelectedArea } from '@/state/persistedTypes';

export type PickupMode = 'pickup' | 'carPickup';

/** What a selection needs of the screen's stack navigator. */
export type SelectionNavigation = Pick<StackNavigationProp<RootStackParamList>, 'pop'>;

export type SelectPickUpBranchOptions = Readonly<{
  navigation: SelectionNavigation;
  /** Called once the selection has finished, instead of popping. */
  afterBranchSelection?: () => void;
}>;

export type BranchSelection = Readonly<{ branchId: string; mode: PickupMode }>;

export type SelectPickUpBranch = Readonly<{
  onBranchSelected: (selection: BranchSelection) => Promise<void>;
}>;

/** Called once a selection has finished, with the branch now stored, or with nothing. */
export type OnSelectionSuccess = (branchId?: string) => void;

/** A saved address as the selections take it (an address book entry or the single-address read). */
export type SelectableAddress = Omit<Address, 'id'> & Readonly<{ id?: string }>;

export type SelectAddressOrArea = Readonly<{
  handleOnAreaSelected: (area: SelectedArea, keepAddress?: boolean) => Promise<void>;
  handleOnDeliveryZoneSelected: (
    zone: SupportedDeliveryZone | null | undefined,
    keepAddress?: boolean,
    address?: SelectableAddress | null,
  ) => Promise<void>;
  handleOnAddressSelected: (address: SelectableAddress) => Promise<void>;
}>;
