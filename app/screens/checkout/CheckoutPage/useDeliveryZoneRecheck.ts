/**
 * Asks the delivery-zones service again which zone serves the shown address,
 * before a delivery order is placed (placing) and after the address moved
 * (silent). It resolves whether the order may go out now: only a placing check
 * that finds the stored zone, the service's zone and the cart's zone the same.
 * - No zone (or no answer): the book and the address are read again, so the
 *   address shows as not covered; nothing is said.
 * - Another zone: it is stored and sent to the cart; a placing check then asks
 *   the customer to review the checkout.
 * Checks may overlap; the flag stays up until the last one ends.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import type { ShownAddress } from '@/data/addresses/types';
import type { Cart } from '@/data/cart/types';
import { useUpdateCart } from '@/data/cartActions';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import type { SupportedDeliveryZone, ZoneCheckResult } from '@/data/deliveryZones/types';
import { useCheckSupportedZoneCallback } from '@/data/deliveryZones/useCheckSupportedZoneCallback';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { showAlert } from '@/platform/alert';
import type { QueryResult } from '@/platform/query';
import {
  useCachedSelectedCoordinates,
  useCachedSupportedDeliveryZone,
  useCachedUserAddressId,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { compareDeliveryZoneInCartCacheResponse } from '@/utils/orderHelpers/compareDeliveryZoneInCartCacheResponse';
import { useLatest } from '@/utils/useLatest';

import type { DecidedUserBook } from './hooks';
import { zoneCartUpdateOf } from './zoneCartUpdateOf';

export type DeliveryZoneRecheckInputs = Readonly<{
  cart: Cart | undefined;
  shownAddress: QueryResult<ShownAddress>;
  book: DecidedUserBook;
}>;

/** Resolves true when a placing check may place the order now. */
export type RecheckDeliveryZone = (isPlacing: boolean) => Promise<boolean>;

export type DeliveryZoneRecheck = Readonly<{ isCheckingZone: boolean; recheckDeliveryZone: RecheckDeliveryZone }>;

async function askZone(check: () => Promise<ZoneCheckResult>): Promise<SupportedDeliveryZone | undefined> {
  try {
    const answer = await check();
    return answer.hasError ? undefined : answer.supportedDeliveryZone;
  } catch (error) {
    console.error('The delivery zone check failed', error);
    return undefined;
  }
}

export function useDeliveryZoneRecheck(inputs: DeliveryZoneRecheckInputs): DeliveryZoneRecheck {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.checkout;
  const checkZone = useCheckSupportedZoneCallback();
  const updateCart = useUpdateCart();
  const [storedZone, setStoredZone] = useCachedSupportedDeliveryZone();
  const [storedAddressId] = useCachedUserAddressId();
  const [storedCoordinates] = useCachedSelectedCoordinates();
  const latest = useLatest({ ...inputs, storedZone, storedAddressId, storedCoordinates, updateCart, texts });
  const runningChecks = useRef(0);
  const [isCheckingZone, setIsCheckingZone] = useState(false);

  const recheck = useCallback(
    async (isPlacing: boolean): Promise<boolean> => {
      const { shownAddress, book } = latest.current;
      const address = shownAddress.data;
      const lat = readDecimalNumber(address?.lat);
      const lng = readDecimalNumber(address?.lng);
      const geoPoint = lat !== undefined && lng !== undefined ? ([lng, lat] as const) : null;
      const zone = await askZone(() => checkZone({ restaurantReferenceId: sessionStore.getStoreId(), geoPoint }));

      if (!zone) {
        try {
          await book.mutate();
        } finally {
          await shownAddress.mutate();
        }
        return false;
      }
      // Read after the await: the cart and the stored zone may have moved meanwhile.
      const now = latest.current;
      if (compareDeliveryZoneInCartCacheResponse(now.storedZone, zone, now.cart?.deliveryZone)) return isPlacing;

      await setStoredZone(zone);
      try {
        await now.updateCart(
          zoneCartUpdateOf({
            zone,
            address: now.shownAddress.data,
            storedAddressId: now.storedAddressId,
            storedCoordinates: now.storedCoordinates,
            cartUuid: now.cart?.uuid,
          }),
        );
      } finally {
        if (isPlacing) showAlert(now.texts.sorry, now.texts.deliveryZoneChange);
      }
      return false;
    },
    [checkZone, latest, setStoredZone],
  );

  const recheckDeliveryZone = useCallback<RecheckDeliveryZone>(
    async (isPlacing) => {
      runningChecks.current += 1;
      setIsCheckingZone(true);
      try {
        return await recheck(isPlacing);
      } catch (error) {
        console.error('The delivery zone re-check failed', error);
        return false;
      } finally {
        runningChecks.current -= 1;
        if (runningChecks.current === 0) setIsCheckingZone(false);
      }
    },
    [recheck],
  );

  return { isCheckingZone, recheckDeliveryZone };
}
