/**
 * The cart's rows, a separator between two of them; a row whose write failed
 * starts again from the cart, a row with writes under way shows its own count.
 */
import { Fragment } from 'react';

import Separator from '@/components/Separator/Separator';
import type { CartLine, VoucherDiscountedItem } from '@/data/cart/types';
import CartItem from '@/components/CartItem/CartItem';

type Props = {
  cartItems?: readonly CartLine[] | null;
  voucherDiscountedItems?: readonly VoucherDiscountedItem[] | null;
  handleOnVariantQuantityChange: (cartItem: CartLine, variantQuantity: number) => void;
  rowRevisions?: Readonly<Record<string, number>>;
  pendingQuantities?: Readonly<Record<string, number>>;
};

export default function CartItems({
  cartItems,
  voucherDiscountedItems,
  handleOnVariantQuantityChange,
  rowRevisions,
  pendingQuantities,
}: Props) {
  if (!cartItems) return null;
  return (
    <>
      {cartItems.map((line, index) => (
        <Fragment key={`${line.id}:${rowRevisions?.[line.id] ?? 0}`}>
          {index > 0 ? <Separator /> : null}
          <CartItem
            testID={`cart-line-${line.id}`}
            cartItem={line}
            pendingQuantity={pendingQuantities?.[line.id]}
            voucherDiscountedItems={voucherDiscountedItems}
            onVariantQuantityChange={handleOnVariantQuantityChange}
          />
        </Fragment>
      ))}
    </>
  );
}
