import type { OnSelectionSuccess, SelectAddressOrArea } from './types';

export function useSelectAddressOrArea(_onSuccess: OnSelectionSuccess): SelectAddressOrArea {
  return {
    handleOnAreaSelected: async () => undefined,
    handleOnDeliveryZoneSelected: async () => undefined,
    handleOnAddressSelected: async () => undefined,
  };
}
