import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

/** The small parameter records screens pass between routes. */
export type RootStackParamList = {
  orderUpdates: { orderNumber: string };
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
  addressDetails: { geoLocationInfo?: Record<string, unknown>; isKuwait?: boolean } | undefined;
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
export type AppRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;
