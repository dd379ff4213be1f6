/**
 * What the screen harness shows beside the app's screens, shared by its
 * stand-ins and the scenarios that drive them: test ids (react-native-web
 * renders them as `data-testid`) and the chunks the scenarios look for.
 */
export const SCREENS_IDS = {
  fulfillmentRoot: 'screens-fulfillment',
  openOrderMode: 'screens-open-order-mode',
  openOrderTime: 'screens-open-order-time',
  openedRoute: 'screens-opened-route',
  orderTimeText: 'screens-order-time-text',
  orderTimeType: 'screens-order-time-type',
  storedChoice: 'screens-stored-choice',
  pickupBranch: 'screens-pickup-branch',
} as const;

/** Stand-ins the address can put in place of the opened route's screen (`standIn=`). */
export const STAND_INS = ['fulfillment'] as const;

export type StandIn = (typeof STAND_INS)[number];

/** Shown for the order time and the stored choice until there is one. */
export const NOTHING_YET = 'none';

/** The product details screen's module, a chunk of its own. */
export const PRODUCT_DETAILS_CHUNK = /\/ProductDetails-[0-9a-f]+\.js$/;

/** The module of the routes not built yet, a chunk of its own. */
export const PLACEHOLDER_CHUNK = /\/PlaceholderScreen-[0-9a-f]+\.js$/;

/** The one chunk of the screens after the menu (the order screens, the fulfillment screens, the store profile). */
export const ORDER_CHUNK = /\/orderChunk-[0-9a-f]+\.js$/;
