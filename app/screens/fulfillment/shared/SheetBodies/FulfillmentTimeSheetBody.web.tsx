/*
 * Picks the order-time picker from the lazily loaded fulfillment chunk.
 */
import { lazyFulfillmentPart } from '@/screens/fulfillment/shared/lazyFulfillmentPart';

export const FulfillmentTimeSheetBody = lazyFulfillmentPart((chunk) => chunk.FulfillmentTime, 'order-time-sheet-loading');
