/**
 * Where a checkout should lead for the stored order mode: to adding an
 * address (delivery) or a car (car pickup) once that book has loaded empty,
 * else to the checkout itself.
 */
import { FULFILLMENT_MODES } from '@/constants/enums';
import { useCachedOrderMode } from '@/state/persistedValues';

import { useDecideUserBook } from './useDecideUserBook';

export type CheckoutRedirection = Readonly<{ isLoading: boolean; route: 'checkout' | 'newAddress' | 'newCar' }>;

export function useHandleCheckoutRedirection(shouldQuery = true): CheckoutRedirection {
  const [orderMode] = useCachedOrderMode();
  const isDelivery = orderMode === FULFILLMENT_MODES.DELIVERY;
  const isCarPickup = orderMode === FULFILLMENT_MODES.CAR_PICKUP;
  const { data, isLoading } = useDecideUserBook({ shouldQuery, isDelivery, isCarPickup });

  const isEmptyBook = !isLoading && Array.isArray(data) && data.length === 0;
  if (isEmptyBook && isDelivery) return { isLoading, route: 'newAddress' };
  if (isEmptyBook && isCarPickup) return { isLoading, route: 'newCar' };
  return { isLoading, route: 'checkout' };
}
