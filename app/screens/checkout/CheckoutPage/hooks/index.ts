/**
 * Placing the order: the checkout request and what follows it, the user's
 * address or car book, and the route a checkout without a book leads to.
 * (Contract stub: the placing helper replaces these.)
 */
import type { AppNavigation } from '@/navigation/RootStackParamList';
import type { OrderPayload } from '@/data/checkout/types';

export type HandleCheckout = (payload: OrderPayload) => Promise<boolean>;
export function useHandleCheckout(_options: { navigation: AppNavigation }): HandleCheckout {
  return async () => false;
}

export type DecideUserBookOptions = { shouldQuery?: boolean; isDelivery: boolean; isCarPickup: boolean };
export type DecidedUserBook = { data: readonly unknown[] | undefined; isLoading: boolean; mutate: () => Promise<unknown> };
export function useDecideUserBook(_options: DecideUserBookOptions): DecidedUserBook {
  return { data: undefined, isLoading: false, mutate: async () => undefined };
}

export function useHandleCheckoutRedirection(_shouldQuery = true): { isLoading: boolean; route: 'checkout' | 'newAddress' | 'newCar' } {
  return { isLoading: false, route: 'checkout' };
}
