/**
 * The checkout button's work. A press on an order that is not blocked starts
 * one placing attempt: for a delivery of a store on the delivery-zones
 * service the zone is checked again first, and the order goes out only when it
 * still holds. A second press while an attempt runs does nothing, and a check
 * started by an address change never places nor ends an attempt.
 * The address moving (a new point) checks the zone again silently.
 */
import { useCallback, useEffect } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';
import type { ShownAddress } from '@/data/addresses/types';
import type { Cart } from '@/data/cart/types';
import { useStorePaymentDetails } from '@/data/paymentDetails';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { analytics } from '@/platform/analytics';
import type { QueryResult } from '@/platform/query';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import {
  useCachedCountryDetails,
  useCachedOrderMode,
  useCachedPaymentCard,
  useCachedPaymentMethod,
  useCachedRecipientInfo,
  useCachedSupportedDeliveryZone,
  useCachedUserCarId,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { useLatest } from '@/utils/useLatest';
import { useSaveOnce } from '@/utils/useSaveOnce';

import { useHandleCheckout, type DecidedUserBook } from './hooks';
import { orderPayloadOf } from './orderPayloadOf';
import { useDeliveryZoneRecheck } from './useDeliveryZoneRecheck';

export type PlaceOrderInputs = Readonly<{
  navigation: AppNavigation;
  /** The screen's wallet switch. */
  isWalletUsed: boolean;
  /** The cart details (its total, uuid and deliveryZone are read). */
  cart: Cart | undefined;
  /** The chosen delivery address as `useShowAddress` gives it (undefined data outside delivery). */
  shownAddress: QueryResult<ShownAddress>;
  /** The current book, refetched when the zone service finds no zone. */
  book: DecidedUserBook;
}>;

export type PlaceOrder = Readonly<{
  isSubmitting: boolean;
  isCheckingZone: boolean;
  /** The button's press on an order that is not blocked. One order per press, whatever else runs. */
  placeOrder: () => void;
}>;

export function usePlaceOrder(inputs: PlaceOrderInputs): PlaceOrder {
  const { navigation, isWalletUsed, cart, shownAddress } = inputs;
  const handleCheckout = useHandleCheckout({ navigation });
  const { isCheckingZone, recheckDeliveryZone } = useDeliveryZoneRecheck(inputs);
  const { isSaving: isSubmitting, saveOnce } = useSaveOnce();
  const [orderMode] = useCachedOrderMode();
  const [storedZone] = useCachedSupportedDeliveryZone();
  const [carId] = useCachedUserCarId();
  const [paymentMethod] = useCachedPaymentMethod();
  const [paymentCard] = useCachedPaymentCard();
  const [recipient] = useCachedRecipientInfo();
  const [countryDetails] = useCachedCountryDetails();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const { data: paymentDetails } = useStorePaymentDetails();

  const isDelivery = orderMode === FULFILLMENT_MODES.DELIVERY;
  const isUsingZones = sessionStore.getUseDeliveryzonesMs();
  const shouldRecheckZone = isDelivery && isUsingZones;

  const payload = orderPayloadOf({
    isWalletUsed,
    isDelivery,
    isCarPickup: orderMode === FULFILLMENT_MODES.CAR_PICKUP,
    isUsingZones,
    storedZone,
    addressId: shownAddress.data?.id,
    carId,
    orderTypeAndTime,
    paymentMethod,
    paymentCard,
    paymentGatewayId: paymentDetails?.paymentGateway?.staticId,
    recipient,
    total: cart?.total,
  });
  const tapEvent = { payment_method: paymentMethod?.name, currency: countryDetails?.currency?.title_en, total: cart?.total };
  // A re-check awaits the zone service; the order then goes out as the checkout stands.
  const latest = useLatest({ payload, tapEvent, handleCheckout });

  const submitOrder = useCallback(async () => {
    const now = latest.current;
    // The analytics wrapper catches and logs its own failures.
    void analytics.logEvent('place_order_tap', now.tapEvent);
    await now.handleCheckout(now.payload);
  }, [latest]);

  const placeOrder = useCallback(() => {
    void saveOnce(async () => {
      if (!shouldRecheckZone || (await recheckDeliveryZone(true))) await submitOrder();
      // The button comes back in every case; after an order the screen sits under the order status.
      return false;
    });
  }, [recheckDeliveryZone, saveOnce, shouldRecheckZone, submitOrder]);

  const lat = shownAddress.data?.lat;
  const lng = shownAddress.data?.lng;
  const latestRecheck = useLatest(recheckDeliveryZone);
  useEffect(() => {
    if (!shouldRecheckZone || !lat || !lng) return;
    void latestRecheck.current(false);
  }, [lat, latestRecheck, lng, shouldRecheckZone]);

  return { isSubmitting, isCheckingZone, placeOrder };
}
