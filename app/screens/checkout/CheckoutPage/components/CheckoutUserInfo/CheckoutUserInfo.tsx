/** Where the order goes (address, car or pickup branch) and when it is wanted, by the stored order mode. */
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useCachedOrderMode, useCachedUserToken } from '@/state/persistedValues';

import CheckoutUserAddressInfo from '../CheckoutUserAddressInfo/CheckoutUserAddressInfo';
import CheckoutUserCarInfo from '../CheckoutUserCarInfo/CheckoutUserCarInfo';
import FulfillmentTimeRow from './FulfillmentTimeRow';
import PickupBranchRow from './PickupBranchRow';

export type CheckoutUserInfoProps = {
  navigation: AppNavigation;
  /** Opens the checkout's book sheet. */
  onChange: () => void;
  setShowFulfillmentTimeBottomSheet: (isShown: boolean) => void;
};

/**
 * Reads the mode and token from storage, so a caller passes only navigation and the two ways to
 * open sheets.
 */
export default function CheckoutUserInfo({ navigation, onChange, setShowFulfillmentTimeBottomSheet }: CheckoutUserInfoProps) {
  const [orderMode] = useCachedOrderMode();
  const [token] = useCachedUserToken();
  // Comes after both hooks, since React needs them called in the same order on each render.
  // Without a mode even the time row is left out.
  if (!orderMode) return null;

  // At most one of the three place rows shows, as they test one value against different modes.
  // Delivery also needs a token: without it only the time row remains. Neither pickup mode checks
  // the token.
  return (
    <>
      {orderMode === FULFILLMENT_MODES.DELIVERY && token ? <CheckoutUserAddressInfo onChange={onChange} /> : null}
      {orderMode === FULFILLMENT_MODES.CAR_PICKUP ? <CheckoutUserCarInfo onChange={onChange} /> : null}
      {orderMode === FULFILLMENT_MODES.PICKUP ? <PickupBranchRow navigation={navigation} /> : null}
      <FulfillmentTimeRow setShowFulfillmentTimeBottomSheet={setShowFulfillmentTimeBottomSheet} />
    </>
  );
}
