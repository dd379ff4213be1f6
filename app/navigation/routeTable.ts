/**
 * The stack's routes, in the order they register. MainNavigation reads this
 * table and nothing else, so a screen lands by swapping its `screen` line:
 *
 *   {
 *     name: Screens.SHOPPING_CART,                 // a route name from `Screens`
 *     screen: lazyScreen(loadShoppingCart, 'ShoppingCart'),
 *     presentation: 'header',                      // 'header' | 'noHeader' | 'slidesUp'
 *     title: 'shoppingCart',                       // a key of the `navigation` texts, or { text: 'Fixed' }
 *     initialParams: { … },                        // optional, typed by RootStackParamList
 *     sendFirstReads: sendStoreFrontReads,         // optional: sent at start when the app opens on it
 *   },
 *
 * A screen comes from its family's door (`@/screens/<family>/door`) as an
 * `import()` wrapped in `lazyScreen`: a static import puts the screen, and
 * all it imports, on the web start path. A screen that animates (`useMotion`)
 * loads through `lazyScreen(() => withMotion(load()), …)`, so the animation
 * library is there when it renders. Screens that share heavy code come
 * through one module (the fulfillment chunk; the cart and checkout's order
 * chunk): Expo puts whatever two lazy chunks share into the chunk loaded at
 * start.
 */
import type { Translations } from '@/localization/translations/types';
import { withForms } from '@/platform/forms';
import { withMotion } from '@/platform/motion';
import { loadAccount, loadOnBoarding, loadWalletScreens } from '@/screens/account/door';
import { loadShoppingCart } from '@/screens/cart/door';
import { loadCheckoutPage } from '@/screens/checkout/door';
import { fulfillmentChunk } from '@/screens/fulfillment/door';
import { loadForkWay, loadTermsAndConditions } from '@/screens/login/door';
import { loadMarketplace } from '@/screens/marketplace/door';
import { loadOrderStatus, loadOrderUpdates } from '@/screens/order-status/door';
import { loadProductDetails } from '@/screens/product-details/door';
import { loadCategoryProducts, loadProductsSearch, loadStoreFront, loadStoreProfile, sendStoreFrontReads } from '@/screens/store-front/door';

import { lazyScreen, type LazyScreen } from './lazyScreen/lazyScreen';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './Screens';
import { Screens } from './Screens';

/** `header`: a header with a back arrow; `noHeader`: none; `slidesUp`: none, and the page slides in from the bottom. */
export type RoutePresentation = 'header' | 'noHeader' | 'slidesUp';

export type NavigationTitleKey = keyof Translations['navigation'];

/** A key of the `navigation` texts, or a fixed text that is never translated. */
export type RouteTitle = NavigationTitleKey | { text: string };

export type RouteEntry<Name extends RouteName = RouteName> = {
  name: Name;
  screen: LazyScreen;
  presentation: RoutePresentation;
  title?: RouteTitle;
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
  /**
   * Sends the screen's first reads ahead of its code when the app opens on it
   * (`sendEarly`); reads that need stored values wait for `storageRead`.
   * Settles once all of them are on their way.
   */
  sendFirstReads?: (storageRead: Promise<unknown>) => Promise<unknown>;
};

type AnyRouteEntry = { [Name in RouteName]: RouteEntry<Name> }[RouteName];

// One chunk for the whole family, see fulfillmentChunk.ts.
const loadFulfillment = fulfillmentChunk.load;

export const routeTable: readonly AnyRouteEntry[] = [
  {
    name: Screens.ORDER_UPDATES,
    screen: lazyScreen(loadOrderUpdates, 'OrderUpdates'),
    presentation: 'header',
    title: 'orderUpdates',
  },
  {
    name: Screens.CATEGORY_PRODUCTS,
    screen: lazyScreen(loadCategoryProducts, 'CategoryProducts'),
    presentation: 'header',
    title: 'products',
  },
  {
    name: Screens.PRODUCTS_SEARCH,
    screen: lazyScreen(loadProductsSearch, 'ProductsSearch'),
    presentation: 'header',
    title: 'search',
  },
  {
    name: Screens.ORDER_STATUS,
    screen: lazyScreen(loadOrderStatus, 'OrderStatus'),
    presentation: 'header',
    title: 'orderStatus',
  },
  {
    name: Screens.BRANCH_DETAILS,
    screen: lazyScreen(loadFulfillment, 'BranchDetails'),
    presentation: 'header',
    title: 'branchDetails',
  },
  {
    name: Screens.PICKUP_BRANCHES,
    screen: lazyScreen(loadFulfillment, 'PickupBranches'),
    presentation: 'header',
    title: 'pickupBranches',
  },
  {
    name: Screens.ORDER_MODE,
    screen: lazyScreen(loadFulfillment, 'OrderMode'),
    presentation: 'header',
    title: 'orderMode',
  },
  {
    name: Screens.FULFILLMENT_TIME,
    screen: lazyScreen(loadFulfillment, 'FulfillmentTime'),
    presentation: 'header',
    title: 'orderMode',
  },
  {
    name: Screens.AREAS_LIST,
    screen: lazyScreen(loadFulfillment, 'DeliveryZones'),
    presentation: 'header',
    title: 'orderMode',
  },
  {
    name: Screens.ADDRESS_BOOK,
    screen: lazyScreen(loadFulfillment, 'AddressBook'),
    presentation: 'header',
    title: 'addresses',
  },
  {
    name: Screens.DELIVERY_DETAILS,
    screen: lazyScreen(loadFulfillment, 'DeliveryDetails'),
    presentation: 'header',
    title: 'deliveryDetails',
  },
  {
    name: Screens.DELIVERY_MAP,
    screen: lazyScreen(loadFulfillment, 'DeliveryZonesMap'),
    presentation: 'header',
    title: 'deliveryDetails',
  },
  {
    name: Screens.LOGIN,
    screen: lazyScreen(loadForkWay, 'ForkWay'),
    presentation: 'slidesUp',
    title: { text: '' },
    initialParams: { fromSavoro: true },
  },
  {
    name: Screens.ADDRESS_DETAILS,
    screen: lazyScreen(() => withForms(loadFulfillment()), 'AddressDetails'),
    presentation: 'header',
    title: 'deliveryDetails',
  },
  {
    name: Screens.ADD_CAR_DETAILS,
    screen: lazyScreen(() => withForms(loadFulfillment()), 'AddCarDetails'),
    presentation: 'header',
    title: 'newCar',
  },
  { name: Screens.LANGUAGES, screen: lazyScreen(loadAccount, 'Languages'), presentation: 'header', title: 'language' },
  { name: Screens.DARK_MODE, screen: lazyScreen(loadAccount, 'DarkMode'), presentation: 'header', title: 'darkMode' },
  {
    name: Screens.PRODUCT_DETAILS,
    screen: lazyScreen(() => withMotion(loadProductDetails()), 'ProductDetails'),
    presentation: 'slidesUp',
    title: { text: '' },
  },
  { name: Screens.SETTINGS, screen: lazyScreen(loadAccount, 'SettingsScreen'), presentation: 'header', title: 'settings' },
  {
    name: Screens.BRANCHES,
    screen: lazyScreen(loadFulfillment, 'BranchesList'),
    presentation: 'header',
    title: 'branches',
  },
  { name: Screens.WALLET, screen: lazyScreen(loadWalletScreens, 'WalletTransactions'), presentation: 'header', title: 'wallet' },
  {
    name: Screens.WALLET_TRANSACTION_DETAILS,
    screen: lazyScreen(loadWalletScreens, 'TransactionDetails'),
    presentation: 'header',
    title: 'transactionDetails',
  },
  {
    name: Screens.ON_BOARDING,
    screen: lazyScreen(loadOnBoarding, 'OnBoardingPage'),
    presentation: 'slidesUp',
    title: { text: '' },
  },
  {
    name: Screens.FORK_WAY_HOME,
    screen: lazyScreen(loadMarketplace, 'ForkWayHome'),
    presentation: 'noHeader',
    title: { text: '' },
  },
  {
    name: Screens.EDIT_PROFILE,
    screen: lazyScreen(() => withForms(loadAccount()), 'EditProfile'),
    presentation: 'header',
    title: 'editProfile',
  },
  {
    name: Screens.FORK_WAY_PROFILE,
    screen: lazyScreen(loadAccount, 'ForkwayProfile'),
    presentation: 'header',
    title: 'profile',
  },
  {
    name: Screens.STORE_PROFILE,
    screen: lazyScreen(loadStoreProfile, 'StoreProfile'),
    presentation: 'header',
    title: 'moreInfo',
  },
  {
    name: Screens.CHECKOUT,
    screen: lazyScreen(loadCheckoutPage, 'CheckoutPage'),
    presentation: 'header',
    title: 'checkout',
  },
  {
    name: Screens.SHOPPING_CART,
    screen: lazyScreen(loadShoppingCart, 'ShoppingCart'),
    presentation: 'header',
    title: 'shoppingCart',
  },
  {
    name: Screens.STORE_SEARCH,
    screen: lazyScreen(loadMarketplace, 'SearchStores'),
    presentation: 'header',
    title: 'search',
  },
  {
    name: Screens.TERMS_AND_CONDITIONS,
    screen: lazyScreen(loadTermsAndConditions, 'TermsAndConditions'),
    presentation: 'header',
    title: { text: 'Terms & Conditions' },
  },
  {
    name: Screens.STOREFRONT,
    screen: lazyScreen(loadStoreFront, 'StoreFront'),
    presentation: 'noHeader',
    sendFirstReads: sendStoreFrontReads,
  },
];

export const findRoute = (name: RouteName): AnyRouteEntry | undefined =>
  routeTable.find((entry) => entry.name === name);
