/**
 * A row's cart line and the change of its count. Follows this product's line
 * only: writes to other products do not redraw the row.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { MenuCartContext } from './MenuCartContext';
import type { MenuCartLine } from './types';

const NO_STORE_LINE: MenuCartLine = { lineId: undefined, cartQuantity: 0, pendingQuantity: undefined };
const noSubscription = () => () => undefined;

export function useMenuCartLine(uuid: string): MenuCartLine {
  const store = useContext(MenuCartContext);
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(uuid, listener) : noSubscription()),
    [store, uuid],
  );
  const getSnapshot = useCallback(() => store?.getLine(uuid) ?? NO_STORE_LINE, [store, uuid]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Sends a new count of the product's first line (see `menuCartStore`). */
export function useChangeMenuQuantity(): (uuid: string, quantity: number, firstVariantId: string) => void {
  const store = useContext(MenuCartContext);
  return useCallback(
    (uuid, quantity, firstVariantId) => store?.changeQuantity(uuid, quantity, firstVariantId),
    [store],
  );
}
