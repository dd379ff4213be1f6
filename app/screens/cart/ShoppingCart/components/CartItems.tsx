/** The cart's rows, a separator between two of them; a row whose write failed starts again from the cart. */
import { Fragment } from 'react';

import Separator from '@/components/Separator/Separator';
import type { CartLine, VoucherDiscountedItem } from '@/data/cart/types';
import CartItem from '@/screens/cart/CartItem/CartItem';

/**
 * Null and undefined are both accepted for the lists, and a line without an entry in rowRevisions
 * counts as revision 0.
 */
type Props = {
  cartItems?: readonly CartLine[] | null;
  voucherDiscountedItems?: readonly VoucherDiscountedItem[] | null;
  handleOnVariantQuantityChange: (cartItem: CartLine, variantQuantity: number) => void;
  rowRevisions?: Readonly<Record<string, number>>;
};

/**
 * The key joins line id and revision: going from line-1:0 to line-1:1 makes React mount that row
 * anew and drop its local state, while the other rows keep theirs.
 */
export default function CartItems({ cartItems, voucherDiscountedItems, handleOnVariantQuantityChange, rowRevisions }: Props) {
  // Covers a cart that has not arrived; an empty list passes through and renders no rows.
  if (!cartItems) return null;
  return (
    <>
      {cartItems.map((line, index) => (
        <Fragment key={`${line.id}:${rowRevisions?.[line.id] ?? 0}`}>
          {index > 0 ? <Separator /> : null}
          <CartItem
            testID={`cart-line-${line.id}`}
            cartItem={line}
            voucherDiscountedItems={voucherDiscountedItems}
            onVariantQuantityChange={handleOnVariantQuantityChange}
          />
        </Fragment>
      ))}
    </>
  );
}
