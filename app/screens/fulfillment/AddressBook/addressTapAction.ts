/**
 * What a tap on a saved address does:
 * - "none": nothing (a read-only list, or an address the store does not cover);
 * - "select": choose it without the loader (the caller forces every choice);
 * - "selectWithLoader": choose it behind the "Switching branch" loader;
 * - "leave": it is the chosen address already; hand back without choosing again.
 */
export const ADDRESS_TAP_ACTIONS = {
  NONE: 'none',
  SELECT: 'select',
  SELECT_WITH_LOADER: 'selectWithLoader',
  LEAVE: 'leave',
} as const;

export type AddressTapAction = (typeof ADDRESS_TAP_ACTIONS)[keyof typeof ADDRESS_TAP_ACTIONS];

export type AddressTapContext = Readonly<{
  isAddressSelectable: boolean;
  forceAddressSelection: boolean;
  selectedAddressId: string | null | undefined;
}>;

export function addressTapAction(
  address: Readonly<{ id: string; covered?: boolean | null }>,
  { isAddressSelectable, forceAddressSelection, selectedAddressId }: AddressTapContext,
): AddressTapAction {
  if (!isAddressSelectable) return ADDRESS_TAP_ACTIONS.NONE;
  if (forceAddressSelection) return ADDRESS_TAP_ACTIONS.SELECT;
  if (address.covered !== true) return ADDRESS_TAP_ACTIONS.NONE;
  return String(address.id) === selectedAddressId ? ADDRESS_TAP_ACTIONS.LEAVE : ADDRESS_TAP_ACTIONS.SELECT_WITH_LOADER;
}
