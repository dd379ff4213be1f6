/**
 * The cart rows' quantity writes, through the shared serialised queue: one
 * trailing write per line 250 ms after its last change, one line's writes one
 * after another. 0 removes the line; any other count updates it with its own
 * variant, options and notes (an update without notes would clear them). A
 * failed write fetches the cart again, says so, and redraws that row from
 * what the backend holds.
 */
import { useCallback, useContext, useEffect, useState } from 'react';

import { showToast } from '@/components/Toast/showToast';
import { cartLineIds } from '@/data/cart/cartLineIds';
import { cartWriteOutcomeOf } from '@/data/cart/cartWriteOutcome';
import type { Cart, CartLine, CartReference, CartWriteResult } from '@/data/cart/types';
import { useUpdateCartItem } from '@/data/cart/useUpdateCartItem';
import { createSerialWrites } from '@/data/cartActions/serialWrites';
import { useRemoveFromCart } from '@/data/cartActions/useRemoveFromCart';
import { LocalizationContext } from '@/localization/LocalizationContext';

type Want = Readonly<{ line: CartLine; quantity: number }>;

type Writers = Readonly<{
  lines: readonly CartLine[];
  update: ReturnType<typeof useUpdateCartItem>;
  remove: ReturnType<typeof useRemoveFromCart>;
  refetch: () => Promise<unknown>;
  reportNotSaved: () => void;
}>;

export type CartQuantityWrites = Readonly<{
  handleOnVariantQuantityChange: (cartItem: CartLine, variantQuantity: number) => void;
  /** Bumped for a line whose write failed, so its row starts again from the cart. */
  rowRevisions: Readonly<Record<string, number>>;
}>;

async function sendWrite(writers: Writers, { line: handedIn, quantity }: Want): Promise<CartWriteResult | undefined> {
  // The line as the cart holds it now: an earlier write may have answered a newer form.
  const line = writers.lines.find((entry) => entry.id === handedIn.id) ?? handedIn;
  if (quantity === 0) {
    const result = await writers.remove(line.id);
    // The cart is gone (and forgotten): no failure to report.
    return cartWriteOutcomeOf(result) === 'cartGone' ? undefined : result;
  }
  const ids = cartLineIds(line);
  return writers.update({
    cartItemId: line.id,
    menuItemId: ids.menuItemId,
    variantId: ids.variantId,
    variantQuantity: quantity,
    options: ids.options,
    notes: line.notes ?? null,
  });
}

type RowWrites = Readonly<{
  schedule: (line: CartLine, quantity: number) => void;
  /** The writers of the latest render; writes use them when they go out. */
  bind: (writers: Writers) => void;
  dispose: () => void;
}>;

function createRowWrites(onRowFailed: (lineId: string) => void): RowWrites {
  let bound: Writers | undefined;
  const writes = createSerialWrites<Want>({
    send: (_lineId, want) => (bound ? sendWrite(bound, want) : Promise.resolve(undefined)),
    onIdle: async (lineId, hasFailed) => {
      if (!hasFailed || !bound) return;
      bound.reportNotSaved();
      await bound.refetch();
      onRowFailed(lineId);
    },
  });
  return {
    schedule: (line, quantity) => writes.schedule(line.id, { line, quantity }),
    bind: (writers) => {
      bound = writers;
    },
    dispose: writes.dispose,
  };
}

export function useCartQuantityWrites(
  cartData: CartReference | null | undefined,
  cart: Cart | null | undefined,
  refetch: () => Promise<unknown>,
): CartQuantityWrites {
  const { translations } = useContext(LocalizationContext);
  const update = useUpdateCartItem(cartData);
  const remove = useRemoveFromCart();
  const [rowRevisions, setRowRevisions] = useState<Record<string, number>>({});
  const [rowWrites] = useState(() =>
    createRowWrites((lineId) =>
      setRowRevisions((revisions) => ({ ...revisions, [lineId]: (revisions[lineId] ?? 0) + 1 })),
    ),
  );

  useEffect(() => {
    rowWrites.bind({
      lines: cart?.cartItems ?? [],
      update,
      remove,
      refetch,
      reportNotSaved: () => showToast({ type: 'error', text1: translations.menuItem.quantityNotSaved }),
    });
  });
  useEffect(() => () => rowWrites.dispose(), [rowWrites]);

  const handleOnVariantQuantityChange = useCallback(
    (cartItem: CartLine, variantQuantity: number) => rowWrites.schedule(cartItem, variantQuantity),
    [rowWrites],
  );

  return { handleOnVariantQuantityChange, rowRevisions };
}
