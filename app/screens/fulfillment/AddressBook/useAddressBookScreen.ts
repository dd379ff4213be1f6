/*
 * Holds the state and handlers of the address list, which can run as a navigated screen or inside
 * an embedding sheet. Addresses are read, ordered by distance once a device position is known, and
 * returned with the screen state. A tap is first classified by addressTapAction; a real choice
 * goes on to the shared selection hook, which is given onSelected to finish the flow. The optional
 * callbacks and navigation decide whether finishing notifies the parent, closes its sheet or goes
 * back.
 */
import { useCallback, useMemo, useState } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useAddressBook, type Address } from '@/data/addresses';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useSelectAddressOrArea } from '@/screens/fulfillment/shared/hooks';
import { useCachedUserAddressId } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { ADDRESS_TAP_ACTIONS, addressTapAction } from './addressTapAction';
import { newAddressTarget } from './newAddressTarget';
import { sortAddressesByDistance } from './sortAddressesByDistance';
import { useAddressPosition } from './useAddressPosition';

export type AddressBookProps = Readonly<{
  navigation?: Pick<AppNavigation, 'navigate' | 'goBack' | 'pop'> | null;
  route?: Readonly<{ params?: Readonly<{ isAddressSelectable?: boolean; fromSavoro?: boolean }> }>;
  /** Given by embedding screens; called after a choice. */
  onAddressClick?: () => void;
  /** The embedding sheet's visibility setter. */
  setShowActionSheet?: (isVisible: boolean) => void;
  /**
   * When true, a tap selects even an uncovered or already chosen address, and without the loader.
   */
  forceAddressSelection?: boolean;
  showAddAdress?: boolean;
}>;

export function useAddressBookScreen({
  navigation,
  route,
  onAddressClick,
  setShowActionSheet,
  forceAddressSelection = false,
}: AddressBookProps) {
  // A missing parameter means selectable; passing false makes the list read-only.
  const isAddressSelectable = route?.params?.isAddressSelectable ?? true;
  const isAddingAddress = Boolean(onAddressClick) || route?.params?.fromSavoro === true;
  const read = useAddressBook();
  const { data, mutate } = read;
  const position = useAddressPosition();
  const [selectedAddressId] = useCachedUserAddressId();
  const [isSwitching, setIsSwitching] = useState(false);
  const [isTimeSheetVisible, setIsTimeSheetVisible] = useState(false);

  const addresses = useMemo(() => {
    // This local read is the plain list and shadows the query result above. Without a position,
    // the list keeps the order it was read in.
    const read = data ?? [];
    return position ? sortAddressesByDistance(read, position) : read;
  }, [data, position]);

  const onSelected = useCallback(
    (branchId?: string) => {
      // A branch id ends the flow: the parent's callback takes precedence over going back. Without
      // one, an embedding sheet is hidden, while a standalone screen opens its time sheet.
      if (branchId) {
        if (onAddressClick) onAddressClick();
        else navigation?.goBack();
      } else if (setShowActionSheet) {
        setShowActionSheet(false);
      } else {
        setIsTimeSheetVisible(true);
      }
    },
    [navigation, onAddressClick, setShowActionSheet],
  );
  const { handleOnAddressSelected } = useSelectAddressOrArea(onSelected);

  const selectAddress = useCallback(
    (address: Address) => {
      const action = addressTapAction(address, { isAddressSelectable, forceAddressSelection, selectedAddressId });
      if (action === ADDRESS_TAP_ACTIONS.NONE) {
        // Reached for an uncovered address on a selectable, unforced list; a read-only list leaves
        // the loader state untouched.
        if (isAddressSelectable) setIsSwitching(false);
        return;
      }
      if (action !== ADDRESS_TAP_ACTIONS.SELECT) setIsSwitching(true);
      if (action === ADDRESS_TAP_ACTIONS.LEAVE) {
        // The address is already chosen, so the flow is handed back without running the selection
        // again.
        if (onAddressClick) onAddressClick();
        else navigation?.pop(1);
        return;
      }
      void handleOnAddressSelected({ ...address });
    },
    [forceAddressSelection, handleOnAddressSelected, isAddressSelectable, navigation, onAddressClick, selectedAddressId],
  );

  const addNewAddress = useCallback(() => {
    // Session values are read at the moment of the tap, so they need no place in the dependency
    // list.
    const target = newAddressTarget({
      isAddingAddress,
      hasStore: Boolean(sessionStore.getSubDomain()),
      isUsingDeliveryZones: sessionStore.getUseDeliveryzonesMs(),
    });
    navigation?.navigate(target);
    if (isAddingAddress) setShowActionSheet?.(false);
  }, [isAddingAddress, navigation, setShowActionSheet]);

  const closeTimeSheet = useCallback(() => {
    setIsTimeSheetVisible(false);
    // Inside a sheet, closing the time sheet leaves navigation alone.
    if (!setShowActionSheet) navigation?.goBack();
  }, [navigation, setShowActionSheet]);

  const retry = useCallback(() => {
    void mutate();
  }, [mutate]);

  return {
    addresses,
    state: screenStateOf(read),
    isAddingAddress,
    shouldShowCoverage: Boolean(sessionStore.getSubDomain()) && isAddressSelectable,
    isSwitching,
    isTimeSheetVisible,
    setIsTimeSheetVisible,
    selectAddress,
    addNewAddress,
    closeTimeSheet,
    retry,
  };
}
