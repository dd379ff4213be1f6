/** The query-document index: the read documents, by entity. */
export { getRestaurantsByBranchIds, recommendedStoresQuery } from './marketplaceStores';
export { showCarQuery } from './cars';
export { cartDetailsQuery, cartItemDetailsQuery, cartSummaryQuery, selectedCartItemsQuery } from './cart';
export {
  storeCategoriesAndProductsQuery,
  storeCategoriesQuery,
  storeCategoryQuery,
  storeProductDetailsQuery,
  storeProductsSearchKeyQuery,
} from './catalog';
export { branchDetailsQuery, branchesQuery } from './branches';
export { voucherDetailsQuery, vouchersQuery } from './vouchers';
export { countryCitiesQuery, countryDetailsQuery, storeCountriesQuery } from './countries';
export { deliveryZonesQuery, nearestZoneTemplate } from './deliveryZones';
export { addressBookQuery, showAddressQuery } from './addresses';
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
