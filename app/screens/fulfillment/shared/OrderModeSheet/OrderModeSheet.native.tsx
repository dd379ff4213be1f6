/*
 * Hands its props unchanged to the order mode screen, imported statically.
 */
import { OrderMode } from '@/screens/fulfillment/OrderMode/OrderMode';
import type { OrderModeProps } from '@/screens/fulfillment/OrderMode/useOrderMode';

export function OrderModeSheet(props: OrderModeProps) {
  return <OrderMode {...props} />;
}
