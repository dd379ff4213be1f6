/** The cart screen's data and handlers: the cart, its receipt values, the voucher verdict, the rows' writes and the bar. */
import { useCallback, useState } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { FULFILLMENT_MODES, ORDER_TIME_TYPES } from '@/constants/enums';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import { useStoreSettings } from '@/data/store/useStoreSettings';
import { useVerifyVoucher } from '@/data/vouchers/useVerifyVoucher';
import { useVoucherDetails } from '@/data/vouchers/useVoucherDetails';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useVoucherCartContext } from '@/screens/cart/shared/useVoucherCartContext';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import {
  useCachedAppliedVoucherCode,
  useCachedCartData,
  useCachedCountryDetails,
  useCachedIsWalletUsed,
  useCachedOrderMode,
  useCachedUserToken,
} from '@/state/persistedValues';

import { cartBarActionOf } from './bottomBarRules';
import { useCartQuantityWrites } from './useCartQuantityWrites';
import { useVoucherReverification } from './useVoucherReverification';

/**
 * The stored cart reference selects the cart query, and the loaded lines then drive three things:
 * the voucher check, the rows' writes and the bar's action. `isForkway` only affects navigation:
 * it travels on to checkout and decides where an empty cart's button leads.
 */
export function useShoppingCart(navigation: AppNavigation, isForkway: boolean) {
  const [token] = useCachedUserToken();
  const [isWalletUsed] = useCachedIsWalletUsed();
  const [countryDetails] = useCachedCountryDetails();
  const [orderMode] = useCachedOrderMode();
  const [cartData] = useCachedCartData();
  const [voucherCode, , removeVoucherCode] = useCachedAppliedVoucherCode();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();

  const cartQuery = useCartDetails(cartData);
  const cart = cartQuery.data;
  const { data: storeSettings } = useStoreSettings();
  const { data: appliedVoucherDetails } = useVoucherDetails({ code: voucherCode });
  const verifyVoucher = useVerifyVoucher();
  const updateCart = useSendCartUpdate(cartData);

  // Re-sent with the voucher verdict: everything an update could otherwise erase.
  const context = useVoucherCartContext();
  const [isVoucherSheetShown, setIsVoucherSheetShown] = useState(false);
  // This object is new on every render, yet it restarts nothing: the hook keeps it in a ref, and
  // only a new `cartItems` array triggers another check. The setter is passed on to the screen
  // too, and a changed verdict set from there also re-sends the cart context.
  const { isVoucherValid, setIsVoucherValid } = useVoucherReverification({
    cartItems: cart?.cartItems,
    code: voucherCode,
    isScheduled: orderTypeAndTime?.fulfillmentTimeType === ORDER_TIME_TYPES.SCHEDULE,
    context,
    verifyVoucher,
    updateCart,
  });

  // One function serves both the screen's retry and the row writes, which call it after a failed
  // write.
  const refetch = cartQuery.mutate;
  const { handleOnVariantQuantityChange, rowRevisions, pendingQuantities } = useCartQuantityWrites(cartData, cart, refetch);

  // A missing cart and a missing list both count as 0 lines.
  const hasLines = (cart?.cartItems?.length ?? 0) > 0;
  const barAction = cartBarActionOf({ hasToken: !!token, hasLines });

  // Only a verdict of true lets the stored code go on to checkout. False and undefined (no verdict
  // yet) both forget it, and the wait matters: checkout opens after the code is gone, and not at
  // all if the removal rejects.
  const navigateToCheckout = useCallback(async () => {
    if (isVoucherValid !== true) await removeVoucherCode();
    navigation.navigate(Screens.CHECKOUT, { isForkway });
  }, [isForkway, isVoucherValid, navigation, removeVoucherCode]);

  // Returns to the store front by dropping the screens above it, rather than stacking a second
  // one.
  const backToStoreFront = useCallback(() => navigation.popTo(Screens.STOREFRONT), [navigation]);

  // Any action other than login and checkout means going back to ordering: one step back when
  // `isForkway` is set, otherwise to the store front.
  const onBarAction = useCallback(() => {
    if (barAction === 'login') navigation.navigate(Screens.LOGIN, { fromSavoro: false });
    else if (barAction === 'checkout') void navigateToCheckout();
    else if (isForkway) navigation.goBack();
    else backToStoreFront();
  }, [backToStoreFront, barAction, isForkway, navigateToCheckout, navigation]);

  // Values still unset leave as plain booleans, so the wallet and service fee flags are false
  // until known. `hasCartList` is true for an empty array and false for no list, two cases that
  // `state` treats alike as empty.
  return {
    cart,
    // No cart at all (none started yet) is an empty cart too.
    state: screenStateOf(cartQuery, { isEmpty: (read) => !read?.cartItems?.length }),
    retry: refetch,
    hasCartList: Array.isArray(cart?.cartItems),
    currency: countryDetails?.currency,
    isDelivery: orderMode === FULFILLMENT_MODES.DELIVERY,
    isWalletUsed: isWalletUsed === true,
    serviceFeeEnabled: storeSettings?.setting?.serviceFeeEnabled ?? false,
    appliedVoucherDetails,
    isVoucherValid,
    setIsVoucherValid,
    isVoucherSheetShown,
    setIsVoucherSheetShown,
    handleOnVariantQuantityChange,
    rowRevisions,
    pendingQuantities,
    barAction,
    onBarAction,
    onAddItems: backToStoreFront,
  };
}
