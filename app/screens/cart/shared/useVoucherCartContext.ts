/** The voucher cart context (`voucherCartContextOf`) of the stored choices, as they stand at this draw. */
import type { CartContext } from '@/data/cart/types';
import { useFulfillmentContext } from '@/data/cartActions/useFulfillmentContext';
import { sessionStore } from '@/state/sessionStore';

import { voucherCartContextOf } from './voucherCartContextOf';

export function useVoucherCartContext(): CartContext {
  const { cart, newCart } = useFulfillmentContext();
  return voucherCartContextOf({
    updateContext: cart,
    areaId: newCart.areaId,
    isUsingDeliveryZones: sessionStore.getUseDeliveryzonesMs() === true,
  });
}
