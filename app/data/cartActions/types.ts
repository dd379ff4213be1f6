/** Inputs and results of the cart actions. */
import type { CartContext, CartItemOptions, CartWriteResult } from '@/data/cart/types';
import type { IdInput } from '@/data/ids/types';
import type { SupportedDeliveryZone } from '@/state/persistedTypes';

/** The fulfillment choice the first add creates the cart with. */
export type AddToCartContext = Readonly<{
  branchId?: IdInput;
  /** An order mode; car pickup goes out as "pickup". */
  deliveryType?: string | null;
  areaId?: IdInput;
  /** The persisted supported zone; sent only while the session uses the delivery-zones service. */
  deliveryZone?: SupportedDeliveryZone | null;
}>;

/** The product line an add sends. */
export type AddToCartItem = Readonly<{
  menuItemId?: IdInput;
  variantQuantity?: number | null;
  variantId?: IdInput;
  options?: readonly CartItemOptions[] | null;
  notes?: string | null;
}>;

export type AddToCart = (item: AddToCartItem) => Promise<CartWriteResult>;

/** Re-sends the cart context; no result when there is no cart id or branch to send. */
export type UpdateCartAction = (fields?: CartContext) => Promise<CartWriteResult | undefined>;

export type RemoveFromCart = (cartItemId: IdInput) => Promise<void>;
