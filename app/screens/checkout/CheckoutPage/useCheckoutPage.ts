/**
 * The checkout screen's values and handlers: the reads it shows, the wallet
 * switch, the default method, the sheets, whether the order is blocked and
 * what the button says and does.
 */
import { useContext, useState } from 'react';

import { screenStateOf, type ScreenState } from '@/components/ScreenState/screenStateOf';
import { FULFILLMENT_MODES } from '@/constants/enums';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useStorePaymentDetails } from '@/data/paymentDetails/useStorePaymentDetails';
import { useStoreSettings } from '@/data/store/useStoreSettings';
import { useUserInfo } from '@/data/users/useUserInfo';
import { useVoucherDetails } from '@/data/vouchers/useVoucherDetails';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import {
  useCachedArea,
  useCachedCartData,
  useCachedCountryDetails,
  useCachedOrderMode,
  useCachedUserAddressId,
  useCachedUserCarId,
  useCachedUserToken,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { localizeCurrency } from '@/utils/localizeCurrency';

import { useDecideUserBook } from './hooks';
import { BUTTON_PRESSES, checkoutButtonOf } from './rules/checkoutButtonOf';
import { isAddressCovered } from './rules/isAddressCovered';
import { isPaymentMethodOnline as isOnline } from './rules/isPaymentMethodOnline';
import { orderBlocksOf } from './rules/orderBlocks';
import { useBookSheet } from './useBookSheet';
import { useDefaultPaymentMethod } from './useDefaultPaymentMethod';
import { usePlaceOrder } from './usePlaceOrder';
import { useWalletState } from './useWalletState';

/**
 * The first load outranks the cart: while it is loading, even a failed cart shows as loading. A
 * cart that is merely loading leaves the page ready, and the button's spinner reports it instead.
 */
function pageStateOf(first: ScreenState, cart: ScreenState): ScreenState {
  if (first === 'loading') return 'loading';
  return first === 'failed' || cart === 'failed' ? 'failed' : 'ready';
}

/**
 * Stored choices and server reads come in first, then the payment method, the wallet that depends
 * on it, and the order placing that depends on the wallet. Coverage feeds the blocks, and the
 * blocks feed the button. Hooks must run in the same order on each render, so no early return may
 * be put before the last of them.
 */
export function useCheckoutPage(navigation: AppNavigation, isForkway: boolean) {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [token] = useCachedUserToken();
  const [countryDetails] = useCachedCountryDetails();
  const [orderMode] = useCachedOrderMode();
  const [addressId] = useCachedUserAddressId();
  const [carId] = useCachedUserCarId();
  const [cartData] = useCachedCartData();
  const [area] = useCachedArea();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  // Read straight from the session store, not through a hook, so this line does not by itself make
  // the screen render again when the flag changes.
  const isUsingZones = sessionStore.getUseDeliveryzonesMs();
  const isDelivery = orderMode === FULFILLMENT_MODES.DELIVERY;
  const isCarPickup = orderMode === FULFILLMENT_MODES.CAR_PICKUP;

  const { data: user } = useUserInfo();
  const cartRead = useCartDetails(cartData);
  // Turns a null cart into undefined, so the code below has one form of "no cart". Its items are
  // then undefined, which the blocks treat as an empty cart.
  const cart = cartRead.data ?? undefined;
  const paymentRead = useStorePaymentDetails();
  // The stored address id is passed on only for delivery; an id left from an earlier delivery is
  // not looked up in another mode.
  const shownAddress = useShowAddress({ addressId: isDelivery ? addressId : undefined });
  const { data: storeSettings } = useStoreSettings();
  // The code comes from the loaded cart, so the voucher's minimum can arrive later than the cart;
  // until then it counts as 0 and does not block.
  const { data: voucher } = useVoucherDetails({ code: cart?.voucherCode ?? undefined });
  const book = useDecideUserBook({ isDelivery, isCarPickup });

  // Everything below uses this result: it decides whether the payment counts as online, which the
  // wallet needs, and whether the order is blocked for lack of a method.
  const paymentMethod = useDefaultPaymentMethod(paymentRead.data);
  const isPaymentMethodOnline = isOnline(paymentMethod);
  const wallet = useWalletState(isPaymentMethodOnline);
  const placing = usePlaceOrder({ navigation, isWalletUsed: wallet.isWalletUsed, cart, shownAddress, book });

  const bookSheet = useBookSheet({ book: book.data, isDelivery, isCarPickup, addressId, carId });
  const [isGiftSheetShown, setIsGiftSheetShown] = useState(false);
  const [isTimeSheetShown, setIsTimeSheetShown] = useState(false);

  const address = shownAddress.data;
  // Computed once and given to both the blocks and the button, so the block and the "outside
  // delivery" label rest on the same answer.
  const isCovered = isAddressCovered({ isUsingZones, address, cartAreaId: cart?.areaId });
  // The order minimum has two sources: the chosen address's delivery zone when zones are in use,
  // otherwise the stored area's. While the source in use has no value the minimum counts as 0,
  // which means none.
  const blocks = orderBlocksOf({
    cartItems: cart?.cartItems,
    subtotal: cart?.subtotal,
    voucherCode: cart?.voucherCode,
    voucherMinimum: voucher?.minSubtotalAmount,
    orderMode,
    isAddressCovered: isCovered,
    carId,
    orderMinimum: isUsingZones ? address?.deliveryZone?.minimumOrder : area?.deliveryZone?.minimumOrder,
    fulfillmentTimeType: orderTypeAndTime?.fulfillmentTimeType,
    hasPaymentMethod: paymentMethod != null,
  });
  // Without a currency no formatter is passed, and the button then skips both minimum labels; the
  // order stays blocked all the same.
  const currency = countryDetails?.currency;
  const button = checkoutButtonOf({
    hasToken: Boolean(token),
    blocks,
    texts: translations.checkout,
    formatMoney: currency ? (amount) => localizeCurrency(appLanguage, { amount, currency }) : undefined,
    actionButtonText: orderTypeAndTime?.actionButtonText,
    fulfillmentTimeType: orderTypeAndTime?.fulfillmentTimeType,
    isDelivery,
    hasAddressId: Boolean(addressId),
    isAddressCovered: isCovered,
    isSubmitting: placing.isSubmitting,
    isCheckingZone: placing.isCheckingZone,
    isCartLoading: cartRead.isLoading,
    isAddressLoading: shownAddress.isLoading,
  });

  // Follows `press`, not the label, so translations cannot change what happens. NONE matches no
  // branch and does nothing. While an order is being submitted `press` can still be PLACE_ORDER;
  // it is `isDisabled` that tells the view to hold the button.
  const onButtonPress = () => {
    const { press } = button;
    if (press === BUTTON_PRESSES.LOGIN) navigation.navigate(Screens.LOGIN, { fromSavoro: false });
    else if (press === BUTTON_PRESSES.START_ORDERING) {
      // The two ways back differ: one step back for `isForkway`, otherwise a return to the
      // storefront screen.
      if (isForkway) navigation.goBack();
      else navigation.popTo(Screens.STOREFRONT);
    } else if (press === BUTTON_PRESSES.OPEN_TIME_SHEET) setIsTimeSheetShown(true);
    else if (press === BUTTON_PRESSES.PLACE_ORDER) placing.placeOrder();
  };

  // Reads again only what ended in an error, so a failed cart does not make the payment details
  // load anew. `void` marks the promises as deliberately not awaited.
  const retry = () => {
    if (paymentRead.error) void paymentRead.mutate();
    if (cartRead.error) void cartRead.mutate();
  };

  // The payment details and the address or car book make up the first load. The cart is judged
  // apart from them, so refreshing it does not put the whole page back to loading.
  const firstLoad = screenStateOf(paymentRead, { waitsFor: [{ data: book.data, isLoading: book.isLoading }] });
  // The wallet's fields are spread into the result beside the page's own. A field added there
  // reaches the view as well, and one that shares a name with an entry above the spread replaces
  // it.
  return {
    state: pageStateOf(firstLoad, screenStateOf(cartRead)),
    retry,
    hasToken: Boolean(token),
    cart,
    isDelivery,
    isGiftOffered: isDelivery && storeSettings?.setting?.sendAsGiftEnabled === true,
    serviceFeeEnabled: storeSettings?.setting?.serviceFeeEnabled ?? false,
    walletBalance: user?.walletBalance,
    isPaymentMethodOnline,
    ...wallet,
    button,
    onButtonPress,
    bookSheet,
    isGiftSheetShown,
    setIsGiftSheetShown,
    isTimeSheetShown,
    setIsTimeSheetShown,
  };
}
