/** The marketplace strip's address sheet: the address a reorder delivers to, applied to the order's store. */
import { useContext } from 'react';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { AddressBookSheetBody } from '@/screens/fulfillment/door';

type Props = Readonly<{
  navigation: AppNavigation;
  isShown: boolean;
  /**
   * Called when an address is chosen; the strip then goes on with the waiting reorder.
   */
  onAddressClick: () => void;
  /**
   * Lets the address book close the sheet itself, without reporting a choice.
   */
  setShowAddressSheet: (isShown: boolean) => void;
  /**
   * May be called for closings that are no dismissal, so the strip has to tell them apart.
   */
  onClose: () => void;
}>;

/**
 * The address book is mounted only while the sheet is shown, so each opening starts it afresh.
 */
export function ReorderAddressSheet({ navigation, isShown, onAddressClick, setShowAddressSheet, onClose }: Props) {
  const { translations } = useContext(LocalizationContext);
  return (
    <BottomSheetContainer isVisible={isShown} onClose={onClose} title={translations.myPreviousOrders.selectAddress}>
      {isShown ? (
        <AddressBookSheetBody
          navigation={navigation}
          forceAddressSelection
          showAddAdress={false}
          setShowActionSheet={setShowAddressSheet}
          onAddressClick={onAddressClick}
        />
      ) : null}
    </BottomSheetContainer>
  );
}
