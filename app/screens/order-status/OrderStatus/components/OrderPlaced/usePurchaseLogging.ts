/**
 * Logs the purchase once per mount of the thank-you view, with the first order
 * record it is given: a later render, or a return from the order's details,
 * logs nothing more. An order still waiting on its payment is no purchase.
 */
import { useEffect, useRef } from 'react';

import type { Order } from '@/data/orders/types';
import { analytics } from '@/platform/analytics';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { isIncompletePaymentStatus } from '@/utils/orderHelpers/isIncompletePaymentStatus';

export function usePurchaseLogging(orderNumber: string, order: Order | undefined): void {
  const [countryDetails] = useCachedCountryDetails();
  const hasLogged = useRef(false);
  const currency = countryDetails?.currency?.title_en;

  useEffect(() => {
    if (hasLogged.current || !order) return;
    hasLogged.current = true;
    if (isIncompletePaymentStatus(order.paymentStatus)) return;
    void analytics.logPurchase({ currency, value: order.total, transaction_id: orderNumber });
  }, [currency, order, orderNumber]);
}
