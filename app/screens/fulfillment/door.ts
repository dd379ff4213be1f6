/**
 * The fulfillment family's door: the one module other families, the route
 * table and the kit import from it. The screens and the order-time
 * calculator come in the family's one chunk (`fulfillmentChunk`, fetched
 * once by whichever asks first), so importing the door never brings them
 * onto the web start.
 */
export { fulfillmentChunk } from './shared/fulfillmentChunkLoader';
export { OrderModeSheet } from './shared/OrderModeSheet/OrderModeSheet';
export { AddressBookSheetBody } from './shared/SheetBodies/AddressBookSheetBody';
export { FulfillmentTimeSheetBody } from './shared/SheetBodies/FulfillmentTimeSheetBody';
export { useSelectAddressOrArea } from './shared/hooks/useSelectAddressOrArea';
