/** The cart screen's reads and quantity writes, with the first steps of a cart: for tests against the live backend. */
import { useAddItemToCart, useCartDetails, useInitializeCart } from '@/data/cart';
import { useCartQuantityWrites } from '@/screens/cart/ShoppingCart/useCartQuantityWrites';
import { useCachedCartData } from '@/state/persistedValues';

export function useCartScreenWrites() {
  const [cartData] = useCachedCartData();
  const details = useCartDetails(cartData);
  const writes = useCartQuantityWrites(cartData, details.data, details.mutate);
  return { details, writes, initialize: useInitializeCart(), add: useAddItemToCart(cartData) };
}
