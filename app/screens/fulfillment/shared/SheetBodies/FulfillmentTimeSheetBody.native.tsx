/*
 * Hands its props unchanged to the order-time picker, which a static import brings in.
 */
import { FulfillmentTime } from '@/screens/fulfillment/FulfillmentTime/FulfillmentTime';
import type { FulfillmentTimeProps } from '@/screens/fulfillment/FulfillmentTime/useFulfillmentTime';

export function FulfillmentTimeSheetBody(props: FulfillmentTimeProps) {
  return <FulfillmentTime {...props} />;
}
