/**
 * Adds a product line to the stored cart. Without a cart reference the first
 * add creates the cart with the whole fulfillment context (branch, delivery
 * type, zone or area, stored voucher and address; the accessor adds the store
 * and the build's origin), sends the line to it, and stores the new reference
 * only once the add has been answered, whatever its result. A stored reference
 * the backend says is gone ("Cart not found.") is forgotten and the add starts
 * a new cart with the same line, once. The context is the stored one unless
 * a caller gives its own.
 */
import { useCallback } from 'react';

import { useAddItemToCart } from '@/data/cart/useAddItemToCart';
import { useInitializeCart } from '@/data/cart/useInitializeCart';
import type { CartWriteResult, CreateCartFields } from '@/data/cart/types';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import type { WriteResult } from '@/data/writes/types';
import { normalizeFulfillmentMode } from '@/constants/enums';
import type { CartData } from '@/state/persistedTypes';
import {
  useCachedAppliedVoucherCode,
  useCachedCartData,
  useCachedSelectedCoordinates,
  useCachedUserAddressId,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { cartCreation } from './cartCreation';
import { storedCartData } from './storedCartData';
import type { AddToCart, AddToCartContext, AddToCartItem } from './types';
import { useForgetGoneCart } from './useForgetGoneCart';
import { useFulfillmentContext } from './useFulfillmentContext';

export function useAddToCart(context?: AddToCartContext): AddToCart {
  const { newCart } = useFulfillmentContext();
  const { branchId, deliveryType, areaId, deliveryZone } = context ?? newCart;
  const [cartData, setCartData] = useCachedCartData();
  const [voucherCode] = useCachedAppliedVoucherCode();
  const [addressId] = useCachedUserAddressId();
  const [coordinates] = useCachedSelectedCoordinates();
  const initializeCart = useInitializeCart();
  const addItemToCart = useAddItemToCart(cartData);
  const forgetGoneCart = useForgetGoneCart();

  const addToNewCart = useCallback(
    async (item: AddToCartItem): Promise<CartWriteResult> => {
      const subdomain = sessionStore.getSubDomain();
      const pending = cartCreation.pending(subdomain);
      if (pending) {
        const created = await pending;
        return created ? addItemToCart({ ...item, ...created }) : { hasError: true };
      }

      const zone = sessionStore.getUseDeliveryzonesMs() && deliveryZone ? toDeliveryZoneMs(deliveryZone, coordinates) : undefined;
      const fields: CreateCartFields = {
        branchId,
        deliveryType: deliveryType ? normalizeFulfillmentMode(deliveryType) : undefined,
        ...(zone ? { deliveryZone: zone } : { areaId }),
        ...(voucherCode ? { voucherCode } : {}),
        ...(addressId ? { addressId } : {}),
      };
      const creation = createReference(initializeCart(fields));
      cartCreation.begin(subdomain, creation);
      try {
        const created = await creation;
        if (!created) return { hasError: true };
        const result = await addItemToCart({ ...item, ...created });
        await setCartData(created);
        return result;
      } finally {
        cartCreation.end(creation);
      }
    },
    [addItemToCart, addressId, areaId, branchId, coordinates, deliveryType, deliveryZone, initializeCart, setCartData, voucherCode],
  );

  return useCallback<AddToCart>(
    async (item) => {
      const reference = cartData?.cartId ? cartData : storedCartData();
      if (!reference) return addToNewCart(item);
      const result = await addItemToCart({ ...item, ...reference });
      return (await forgetGoneCart(result)) ? addToNewCart(item) : result;
    },
    [addItemToCart, addToNewCart, cartData, forgetGoneCart],
  );
}

/** The new cart's reference; authorised when the session holds a token as the cart is created. */
async function createReference(creation: Promise<WriteResult<string>>): Promise<CartData | undefined> {
  const isCartAuthorized = Boolean(sessionStore.getUserToken());
  const cartId = (await creation).data;
  return cartId ? { cartId, isCartAuthorized } : undefined;
}
