/** The query-document index: the read documents, by entity. */
export { getRestaurantsByBranchIds } from './marketplaceStores';
export { nearestZoneTemplate } from './deliveryZones';
export {
  orderPlacedDetailsQuery,
  previousOrdersSummaryQuery,
  recentOrdersQuery,
  trackOrderQuery,
} from './orders';
export {
  stockThresholdSettingsQuery,
  storeLayoutQuery,
  storeLinksQuery,
  storePaymentDetailsQuery,
  storeSettingsQuery,
} from './store';
export { userInfoForkWayQuery, userInfoQuery } from './user';
export { transactionDetailsQuery, walletTransactionsQuery } from './wallet';
