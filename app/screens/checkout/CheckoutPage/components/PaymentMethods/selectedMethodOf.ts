import type { PaymentMethodRecord } from '@/data/paymentDetails/types';
import type { SelectedPaymentMethod } from '@/state/persistedTypes';

/** A store's method as it is stored for the order: the record as the store gave it, its empty fields left out. */
export const selectedMethodOf = (method: PaymentMethodRecord): SelectedPaymentMethod =>
  Object.fromEntries(Object.entries(method).filter(([, value]) => value !== null && value !== undefined));
