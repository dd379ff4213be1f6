export { useReorder, type Reorder } from './useReorder';
export { useTrackOrder } from './useTrackOrder';
export { useRecentOrders } from './useRecentOrders';
export { useOrderPlacedDetails, type UseOrderPlacedDetailsOptions } from './useOrderPlacedDetails';
export { usePreviousOrdersSummary, type UsePreviousOrdersSummaryOptions } from './usePreviousOrdersSummary';
export { orderHandler } from './orderHandler';
export type {
  DeliveryZoneMs,
  OffsetAttributes,
  Order,
  OrderFilterAttributes,
  OrderStore,
  OrderSummary,
  OrderSummaryItem,
  ReorderContext,
  ReorderedCart,
} from './types';
