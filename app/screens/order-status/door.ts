/**
 * The order-status family's door: the one module other families, the route
 * table and the kit import from it. Its screens come in the order screens'
 * one chunk (`orderChunk`), so importing the door never brings a screen onto
 * the web start.
 */
import { orderChunk } from '@/screens/orderChunkLoader';

export const loadOrderStatus = orderChunk.load;
export const loadOrderUpdates = orderChunk.load;
