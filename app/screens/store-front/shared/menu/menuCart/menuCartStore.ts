/**
 * The menu's view of the cart, one per menu: each product's first cart line,
 * followed by the rows of that product only (a change of one line redraws
 * one row), and the quantity writes of the rows.
 *
 * Writes: a row's count goes out 250 ms after its last change, and one
 * product's writes go out one after another, each once the one before has
 * been answered, so the last count chosen is what the backend ends up with.
 * A write edits the product's first line as it is then, keeping that line's
 * variant, options and notes; without a line it adds the product's first
 * variant; at 0 it removes the line. A failed write fetches the cart again and
 * the row shows what the backend holds.
 */
import type { Cart, CartLine, CartWriteResult } from '@/data/cart';
import { cartLineIds } from '@/data/cart/cartLineIds';
import { createSerialWrites } from '@/data/cartActions/serialWrites';

import type { MenuCartLine, MenuCartWriters } from './types';

export { QUANTITY_WRITE_WAIT_MS } from '@/data/cartActions/serialWrites';

type Listener = () => void;

type Want = Readonly<{ quantity: number; firstVariantId: string }>;

type ProductState = {
  snapshot: MenuCartLine;
  line: CartLine | undefined;
  listeners: Set<Listener>;
};

const NO_LINE: MenuCartLine = { lineId: undefined, cartQuantity: 0, pendingQuantity: undefined };

export type MenuCartStore = Readonly<{
  getLine(uuid: string): MenuCartLine;
  subscribe(uuid: string, listener: Listener): () => void;
  /** The cart as the backend last answered it (none: no cart). */
  setCart(cart: Cart | null | undefined): void;
  /** A row's counter moved to `quantity`. */
  changeQuantity(uuid: string, quantity: number, firstVariantId: string): void;
  /** The writers of the latest render; writes use them when they go out. */
  bindWriters(writers: MenuCartWriters): void;
  /** Drops waiting writes (the menu goes away). */
  dispose(): void;
}>;

export function firstLinesByProduct(cart: Cart | null | undefined): Map<string, CartLine> {
  const lines = new Map<string, CartLine>();
  for (const line of cart?.cartItems ?? []) {
    const uuid = line.menuItem?.uuid;
    if (uuid && !lines.has(uuid)) lines.set(uuid, line);
  }
  return lines;
}

export function createMenuCartStore(): MenuCartStore {
  let boundWriters: MenuCartWriters | undefined;
  const getWriters = (): MenuCartWriters => {
    if (!boundWriters) throw new Error('The menu cart has no writers yet');
    return boundWriters;
  };
  const products = new Map<string, ProductState>();
  let lines = new Map<string, CartLine>();

  const stateOf = (uuid: string): ProductState => {
    let state = products.get(uuid);
    if (!state) {
      const line = lines.get(uuid);
      state = { snapshot: snapshotOf(line, undefined), line, listeners: new Set() };
      products.set(uuid, state);
    }
    return state;
  };

  // A new snapshot only when what the row shows changes, so other rows keep theirs.
  const publish = (uuid: string, state: ProductState, pendingQuantity: number | undefined) => {
    const next = snapshotOf(state.line, pendingQuantity);
    const current = state.snapshot;
    if (
      next.lineId === current.lineId &&
      next.cartQuantity === current.cartQuantity &&
      next.pendingQuantity === current.pendingQuantity
    ) {
      return;
    }
    state.snapshot = next;
    state.listeners.forEach((listener) => listener());
  };

  const setCart = (cart: Cart | null | undefined) => {
    lines = firstLinesByProduct(cart);
    products.forEach((state, uuid) => {
      state.line = lines.get(uuid);
      publish(uuid, state, state.snapshot.pendingQuantity);
    });
  };

  const write = async (uuid: string, state: ProductState, want: Want): Promise<CartWriteResult | undefined> => {
    const writers = getWriters();
    const line = state.line;
    if (want.quantity === 0) return line ? writers.remove(line.id) : undefined;
    if (!line) {
      const result = await writers.add({ menuItemId: uuid, variantId: want.firstVariantId, variantQuantity: want.quantity });
      // The first add may have created the cart: later writes need writers bound to it.
      if (!result.hasError) await writers.boundTo(result.data.uuid);
      return result;
    }
    const ids = cartLineIds(line);
    return writers.update({
      cartItemId: line.id,
      menuItemId: ids.menuItemId ?? uuid,
      variantId: ids.variantId,
      variantQuantity: want.quantity,
      options: ids.options,
      notes: line.notes,
    });
  };

  const writes = createSerialWrites<Want>({
    send: (uuid, want) => write(uuid, stateOf(uuid), want),
    onAnswered: (_uuid, result) => setCart(result.data),
    onIdle: async (uuid, hasFailed) => {
      publish(uuid, stateOf(uuid), undefined);
      if (hasFailed) {
        const writers = getWriters();
        writers.reportNotSaved();
        await writers.refetch();
      }
    },
  });

  return {
    // A row reads its line before it subscribes: the snapshot is kept from the first read on.
    getLine: (uuid) => stateOf(uuid).snapshot,
    subscribe(uuid, listener) {
      const state = stateOf(uuid);
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    },
    setCart,
    changeQuantity(uuid, quantity, firstVariantId) {
      publish(uuid, stateOf(uuid), quantity);
      writes.schedule(uuid, { quantity, firstVariantId });
    },
    bindWriters(writers) {
      boundWriters = writers;
    },
    dispose() {
      writes.dispose();
    },
  };
}

function snapshotOf(line: CartLine | undefined, pendingQuantity: number | undefined): MenuCartLine {
  if (!line && pendingQuantity === undefined) return NO_LINE;
  return { lineId: line?.id, cartQuantity: line?.variantQuantity ?? 0, pendingQuantity };
}
