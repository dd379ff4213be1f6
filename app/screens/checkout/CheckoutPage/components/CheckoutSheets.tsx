/**
 * The checkout's three sheets: the address or car book, the gift recipient
 * and the order time. The address book and the time picker come from the
 * fulfillment family (its chunk, in the browser).
 */
import { useContext } from 'react';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { AddressBookSheetBody, FulfillmentTimeSheetBody } from '@/screens/fulfillment/door';

import type { useBookSheet } from '../useBookSheet';
import { CarBook } from './index';
import AddGiftDetails from './GiftOrder/AddGiftDetails';

/**
 * Kept outside the component so that each render passes the same array.
 */
const GIFT_SHEET_HEIGHTS = ['75%'];
const TIME_SHEET_HEIGHTS = ['90%'];

/**
 * The parent owns whether the gift and time sheets are shown; the book sheet brings its own state,
 * typed from the hook's return value so that the two cannot drift apart.
 */
type Props = Readonly<{
  navigation: AppNavigation;
  isDelivery: boolean;
  bookSheet: ReturnType<typeof useBookSheet>;
  isGiftSheetShown: boolean;
  setIsGiftSheetShown: (isShown: boolean) => void;
  isTimeSheetShown: boolean;
  setIsTimeSheetShown: (isShown: boolean) => void;
}>;

/**
 * All three containers are rendered together and each is opened by its own flag, so nothing here
 * keeps two from being visible at once; that is up to the caller.
 */
export default function CheckoutSheets({
  navigation,
  isDelivery,
  bookSheet,
  isGiftSheetShown,
  setIsGiftSheetShown,
  isTimeSheetShown,
  setIsTimeSheetShown,
}: Props) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.checkout;
  // The book sheet's title and body both hang on isDelivery, so any other mode gets the car book.
  // Choosing an entry closes the sheet through the same close function as dismissing it. The gift
  // and time bodies receive the visibility setter itself and can close their sheet by passing
  // false. The time picker goes in as the sticky component, and that sheet has no other content.
  return (
    <>
      <BottomSheetContainer
        isVisible={bookSheet.isShown}
        isUnasked={bookSheet.isUnasked}
        onClose={bookSheet.close}
        title={isDelivery ? texts.selectAddress : texts.selectCar}
      >
        {isDelivery ? (
          <AddressBookSheetBody navigation={navigation} setShowActionSheet={bookSheet.setIsShown} onAddressClick={bookSheet.close} />
        ) : (
          <CarBook navigation={navigation} onCarClick={bookSheet.close} />
        )}
      </BottomSheetContainer>
      <BottomSheetContainer
        isVisible={isGiftSheetShown}
        onClose={() => setIsGiftSheetShown(false)}
        title={texts.addRecipientInfo}
        snapPoints={GIFT_SHEET_HEIGHTS}
      >
        <AddGiftDetails setShowGiftActionSheet={setIsGiftSheetShown} />
      </BottomSheetContainer>
      <BottomSheetContainer
        isVisible={isTimeSheetShown}
        onClose={() => setIsTimeSheetShown(false)}
        title={texts.orderTime}
        snapPoints={TIME_SHEET_HEIGHTS}
        stickyComponent={<FulfillmentTimeSheetBody setShowFulfillmentTimeBottomSheet={setIsTimeSheetShown} />}
      />
    </>
  );
}
