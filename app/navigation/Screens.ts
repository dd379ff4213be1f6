/** Every route name of the app's stack. "Home" is registered nowhere. */
export const Screens = {
  HOME: 'Home',
  LOGIN: 'login',
  WALLET: 'wallet',
  CHECKOUT: 'checkout',
  BRANCHES: 'branches',
  SETTINGS: 'settings',
  DARK_MODE: 'darkMode',
  LANGUAGES: 'languages',
  ORDER_MODE: 'orderMode',
  STOREFRONT: 'storefront',
  ON_BOARDING: 'onBoarding',
  ADDRESS_BOOK: 'addressBook',
  AREAS_LIST: 'deliveryAreas',
  SHOPPING_CART: 'shoppingCart',
  EDIT_PROFILE: 'editProfile',
  ORDER_STATUS: 'orderStatus',
  STORE_SEARCH: 'searchStores',
  STORE_PROFILE: 'storeProfile',
  ORDER_UPDATES: 'orderUpdates',
  BRANCH_DETAILS: 'branchDetails',
  FORK_WAY_HOME: 'forkwayHome',
  DELIVERY_MAP: 'deliveryZonesMap',
  ADD_CAR_DETAILS: 'addCarDetails',
  PRODUCT_DETAILS: 'productDetails',
  PICKUP_BRANCHES: 'pickupBranches',
  PRODUCTS_SEARCH: 'productsSearch',
  ADDRESS_DETAILS: 'addressDetails',
  DELIVERY_DETAILS: 'deliveryDetails',
  FULFILLMENT_TIME: 'fulfillmentTime',
  CATEGORY_PRODUCTS: 'categoryProducts',
  FORK_WAY_PROFILE: 'forkwayProfile',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
  WALLET_TRANSACTION_DETAILS: 'walletTransactionDetails',
} as const;

/**
 * The union of the values, not of the keys: 'login' belongs to it, 'LOGIN' does not. It depends on
 * the `as const` above; without that each value would widen to string and a misspelt route name
 * would pass the type check. An entry added to `Screens` joins this union and `RouteName` by
 * itself, but `RootStackParamList` is written out by hand and needs its own entry under the same
 * text.
 */
export type ScreenName = (typeof Screens)[keyof typeof Screens];
/** The route names the stack registers (all but "Home"). */
export type RouteName = Exclude<ScreenName, typeof Screens.HOME>;

/** Names of app-wide actions; kept for callers that pass them around. */
export const CustomActionsEnum = {
  RemoveCartId: 'removeCartId',
  MutateCartDetails: 'mutateCartDetails',
  UpdateUserAddresses: 'updateUserAddresses',
  RedirectToForkWay: 'redirectToForkWay',
  UpdatePaymentMethods: 'updatePaymentMethods',
  RefetchStoreSettingsAndCartItems: 'refetchStoreSettingsAndCartItems',
  RefetchBranchDetails: 'refetchBranchDetails',
  UpdateSelectedBranchDetails: 'updateSelectedBranchDetails',
  RefetchModeDetails: 'refetchModeDetails',
  RemoveVoucher: 'removeVoucher',
  Recalculate: 'recalculateSlots',
  RedirectToEditAddress: 'redirectToEditAddress',
  RemoveCartItemsOutOfSync: 'removeCartItemsOutOfSync',
} as const;

/**
 * Kept apart from the action names above. Its one value is the same text as `Screens.ORDER_MODE`,
 * so the two are equal at run time and, being literal types, interchangeable for the type checker
 * too: a change to one does not carry over to the other.
 */
export const CustomVariableEnum = {
  OrderMode: 'orderMode',
} as const;
