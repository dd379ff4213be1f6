import { PAYMENT_METHODS } from '@/constants/enums';
import type { PaymentMethodRecord } from '@/data/paymentDetails/types';
import type { Translations } from '@/localization/translations/types';
import type { PaymentCard } from '@/state/persistedTypes';

type Titles = Translations['paymentMethods'];

/** A chip's title: the method's text by its lower-case name (empty when none), "****" and the last four for a saved card. */
export function paymentMethodTitle(method: PaymentMethodRecord, titles: Titles, card: PaymentCard | undefined): string {
  const lastFour = card?.card?.last_four;
  if (method.name === PAYMENT_METHODS.CREDIT_CARD && lastFour) return `****${lastFour}`;
  const key = (method.name ?? '').toLowerCase();
  const title: unknown = Object.hasOwn(titles, key) ? titles[key as keyof Titles] : undefined;
  return typeof title === 'string' ? title : '';
}
