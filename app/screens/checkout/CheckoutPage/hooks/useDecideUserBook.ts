/**
 * The book the checkout's fulfillment row chooses from: the saved addresses
 * for delivery, else the saved cars for car pickup. Only the book of the
 * current mode is asked for; `mutate` refetches that one.
 */
import { useCallback } from 'react';

import { useAddressBook, type Address } from '@/data/addresses';
import { useCarBook, type Car } from '@/data/cars';

export type DecideUserBookOptions = Readonly<{ shouldQuery?: boolean; isDelivery: boolean; isCarPickup: boolean }>;

export type DecidedUserBook = Readonly<{
  data: readonly Address[] | readonly Car[] | null | undefined;
  isLoading: boolean;
  mutate: () => Promise<unknown>;
}>;

export function useDecideUserBook({ shouldQuery = true, isDelivery, isCarPickup }: DecideUserBookOptions): DecidedUserBook {
  const addressBook = useAddressBook({ shouldQuery: shouldQuery && isDelivery });
  const carBook = useCarBook({ shouldQuery: shouldQuery && isCarPickup });
  const refetchAddresses = addressBook.mutate;
  const refetchCars = carBook.mutate;

  const mutate = useCallback(() => (isDelivery ? refetchAddresses() : refetchCars()), [isDelivery, refetchAddresses, refetchCars]);

  return {
    data: isDelivery ? addressBook.data : carBook.data,
    isLoading: addressBook.isLoading || carBook.isLoading,
    mutate,
  };
}
