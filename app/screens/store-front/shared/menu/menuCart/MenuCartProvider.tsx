/**
 * Holds the menu's cart: the one read of the cart details and the cart
 * writers for every row below it. It draws again when the cart changes, but
 * its children do not; each row follows only its own product's line.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { showToast } from '@/components/Toast/showToast';
import { useCartDetails } from '@/data/cart';
import { useAddToCart, useRemoveFromCart, useUpdateCartLine } from '@/data/cartActions';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedCartData } from '@/state/persistedValues';

import { MenuCartContext } from './MenuCartContext';
import { createMenuCartStore } from './menuCartStore';
import type { MenuCartWriters } from './types';

/** How long the first add waits for the new cart's reference to reach the writers. */
const BINDING_WAIT_MS = 2_000;

export function MenuCartProvider({ children }: { children?: ReactNode }) {
  const { translations } = useContext(LocalizationContext);
  const [cartData] = useCachedCartData();
  const cartQuery = useCartDetails(cartData);
  const addToCart = useAddToCart();
  const updateCartItem = useUpdateCartLine();
  const removeFromCart = useRemoveFromCart();

  const boundCartId = cartData?.cartId;
  const bindingWaiters = useRef(new Map<string, () => void>());
  const writers: MenuCartWriters = {
    add: (item) => addToCart(item),
    update: (fields) => updateCartItem(fields),
    remove: (cartItemId) => removeFromCart(cartItemId),
    refetch: () => cartQuery.mutate(),
    boundTo: (cartId) =>
      cartId === boundCartId
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, BINDING_WAIT_MS);
            bindingWaiters.current.set(cartId, () => {
              clearTimeout(timer);
              resolve();
            });
          }),
    reportNotSaved: () => showToast({ type: 'error', text1: translations.menuItem.quantityNotSaved }),
  };

  const [store] = useState(createMenuCartStore);
  useEffect(() => {
    store.bindWriters(writers);
  });

  useEffect(() => {
    store.setCart(cartQuery.data);
  }, [cartQuery.data, store]);

  useEffect(() => {
    if (!boundCartId) return;
    bindingWaiters.current.get(boundCartId)?.();
    bindingWaiters.current.delete(boundCartId);
  }, [boundCartId]);

  useEffect(() => () => store.dispose(), [store]);

  return <MenuCartContext.Provider value={store}>{children}</MenuCartContext.Provider>;
}
