/*
 * Picks the order mode screen from the lazily loaded fulfillment chunk.
 */
import { lazyFulfillmentPart } from '@/screens/fulfillment/shared/lazyFulfillmentPart';

export const OrderModeSheet = lazyFulfillmentPart((chunk) => chunk.OrderMode, 'order-mode-sheet-loading');
