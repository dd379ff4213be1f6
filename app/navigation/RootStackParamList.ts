/*
 * Ties each route name to the parameters it takes, for the type checker alone: nothing here exists
 * at run time. A plain record must be passed, a record with `| undefined` may be left out, and a
 * bare `undefined` means the route takes none. The navigation and route types at the end are both
 * derived from this one list, so a changed entry reaches callers and screens together.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

/**
 * The area and city names of a chosen point that the address form reads: the
 * Kuwaiti address finder's result, or a zone template of the delivery-zones service.
 */
export type GeoLocationInfo = Readonly<{
  /**
   * Each name may be missing or null, so a reader needs a fallback for both.
   */
  NeighborhoodArabic?: string | null;
  NeighborhoodEnglish?: string | null;
  GovernorateArabic?: string | null;
  GovernorateEnglish?: string | null;
  areaTitleAr?: string | null;
  areaTitleEn?: string | null;
  cityTitleAr?: string | null;
  cityTitleEn?: string | null;
}>;

/** The small parameter records screens pass between routes. */
export type RootStackParamList = {
  orderUpdates: { orderNumber: string };
  /**
   * The id may be text or a number, and "12" === 12 is false: bring both sides to one type before
   * comparing.
   */
  categoryProducts: { itemId?: string | number } | undefined;
  productsSearch: undefined;
  orderStatus: { orderNumber: string };
  branchDetails: { id?: string | number } | undefined;
  pickupBranches: { orderMode?: 'pickup' | 'carPickup' } | undefined;
  orderMode: undefined;
  fulfillmentTime: undefined;
  deliveryAreas: undefined;
  addressBook: { isAddressSelectable?: boolean; fromSavoro?: boolean } | undefined;
  deliveryDetails: undefined;
  deliveryZonesMap: { forkwayMap?: boolean } | undefined;
  login: { fromSavoro?: boolean } | undefined;
  addressDetails: { geoLocationInfo?: GeoLocationInfo; isKuwait?: boolean } | undefined;
  addCarDetails: undefined;
  languages: undefined;
  darkMode: undefined;
  productDetails: { menuItemId: string; cartItemId?: string };
  settings: undefined;
  branches: undefined;
  wallet: undefined;
  walletTransactionDetails: { id?: string | number } | undefined;
  onBoarding: undefined;
  forkwayHome: undefined;
  editProfile: undefined;
  forkwayProfile: undefined;
  storeProfile: undefined;
  checkout: { isForkway?: boolean } | undefined;
  shoppingCart: { isForkway?: boolean } | undefined;
  searchStores: undefined;
  termsAndConditions: undefined;
  storefront: undefined;
};

export type AppNavigation = StackNavigationProp<RootStackParamList>;
/**
 * The parameters keep their optionality: for `orderStatus` they are { orderNumber: string }, while
 * for `wallet` they are undefined.
 */
export type AppRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;
