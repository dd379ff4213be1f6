/** Stores the checkout's starting payment method while none is stored (see defaultPaymentMethod). */
import { useEffect } from 'react';

import type { StorePaymentDetails } from '@/data/paymentDetails';
import { isApplePayOffered } from '@/platform/applePayOffer';
import { useCachedPaymentCard, useCachedPaymentMethod } from '@/state/persistedValues';

import { selectedMethodOf } from './components/PaymentMethods/selectedMethodOf';
import { defaultPaymentMethod } from './rules/defaultPaymentMethod';

/**
 * The returned value is the stored method, so a caller sees nothing on the render that starts the
 * write and gets the default once the stored value updates.
 */
export function useDefaultPaymentMethod(paymentDetails: StorePaymentDetails | null | undefined) {
  const [paymentMethod, setPaymentMethod] = useCachedPaymentMethod();
  const [paymentCard] = useCachedPaymentCard();

  useEffect(() => {
    // A method that is already stored is left as it is. Details that are missing or list no
    // methods also end the effect, which runs again when they change.
    if (paymentMethod || !paymentDetails?.paymentMethods?.length) return;
    const method = defaultPaymentMethod(paymentDetails.paymentMethods, {
      gatewayStaticId: paymentDetails.paymentGateway?.staticId,
      isApplePayOffered,
    });
    // When the rule finds no default, nothing is written and the checkout stays without a method.
    if (method) void setPaymentMethod(selectedMethodOf(method));
  }, [paymentCard, paymentDetails, paymentMethod, setPaymentMethod]);

  return paymentMethod;
}
