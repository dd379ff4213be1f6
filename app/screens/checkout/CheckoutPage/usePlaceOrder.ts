/**
 * The checkout button's work: the delivery-zone re-check and placing the order.
 * (Contract stub: the placing helper replaces it.)
 */
import type { Cart } from '@/data/cart/types';
import type { ShownAddress } from '@/data/addresses/types';
import type { QueryResult } from '@/platform/query';
import type { AppNavigation } from '@/navigation/RootStackParamList';

import type { DecidedUserBook } from './hooks';

export type PlaceOrderInputs = {
  navigation: AppNavigation;
  /** The screen's wallet switch. */
  isWalletUsed: boolean;
  /** The cart details (its total, uuid and deliveryZone are read). */
  cart: Cart | undefined;
  /** The chosen delivery address as `useShowAddress` gives it (undefined data outside delivery). */
  shownAddress: QueryResult<ShownAddress>;
  /** The current book, refetched when the zone service finds no zone. */
  book: DecidedUserBook;
};

export type PlaceOrder = {
  isSubmitting: boolean;
  isCheckingZone: boolean;
  /** The button's press on an order that is not blocked. One order per press, whatever else runs. */
  placeOrder: () => void;
};

export function usePlaceOrder(_inputs: PlaceOrderInputs): PlaceOrder {
  return { isSubmitting: false, isCheckingZone: false, placeOrder: () => undefined };
}
