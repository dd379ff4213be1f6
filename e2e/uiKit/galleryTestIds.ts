/**
 * What the UI kit gallery shows, shared by its fixtures and the scenarios
 * that drive it: test ids (react-native-web renders them as `data-testid`),
 * the sheet's title and the place the map's camera is sent to.
 */
export const GALLERY_IDS = {
  root: 'gallery-root',
  icon: 'gallery-icon',
  openSheet: 'gallery-open-sheet',
  sheetVisible: 'gallery-sheet-visible',
  closedCount: 'gallery-closed-count',
  sheetField: 'gallery-sheet-field',
  sheetFieldValue: 'gallery-sheet-field-value',
  sheetFieldBlurs: 'gallery-sheet-field-blurs',
  plainField: 'gallery-plain-field',
  plainFieldValue: 'gallery-plain-field-value',
  submit: 'gallery-submit',
  submitted: 'gallery-submitted',
  mapBox: 'gallery-map-box',
  mapCenter: 'gallery-map-center',
  mapMoveCount: 'gallery-map-move-count',
  moveCamera: 'gallery-move-camera',
  presses: 'gallery-presses',
  fulfillmentRoot: 'gallery-fulfillment',
  openOrderMode: 'gallery-open-order-mode',
  openOrderTime: 'gallery-open-order-time',
  openedRoute: 'gallery-opened-route',
  orderTimeText: 'gallery-order-time-text',
  orderTimeType: 'gallery-order-time-type',
  storedChoice: 'gallery-stored-choice',
  pickupBranch: 'gallery-pickup-branch',
  productStart: 'gallery-product-start',
  openProduct: 'gallery-open-product',
  cartLine: 'gallery-cart-line',
  menuCartCount: 'gallery-menu-cart-count',
  orderModeAsked: 'gallery-order-mode-asked',
  openedPage: 'gallery-opened-page',
} as const;

/** The gallery's page of the list menu with the store header and information. */
export const GALLERY_MENU_QUERY = '?page=menu';

/** The gallery's page of the product screen. */
export const GALLERY_PRODUCT_QUERY = '?page=product';

/** Products the product page opens. */
export const GALLERY_PRODUCTS = ['prod-mezze-platter'] as const;

/** Test ids of the pressables that count their presses (`presses` shows the counts as JSON). */
export const GALLERY_PRESSABLES = {
  pill: 'gallery-pill',
  emptyState: 'gallery-empty-state',
  infoBox: 'gallery-info-box',
  searchFab: 'gallery-search-fab',
} as const;

export type GalleryPressable = keyof typeof GALLERY_PRESSABLES;

/** The gallery's page of the order mode and order time sheets (a query of the page's address). */
export const GALLERY_FULFILLMENT_QUERY = '?page=fulfillment';

export const GALLERY_SHEET_TITLE = 'Delivery note';

/** Shown for the submitted text and the map centre until there is one. */
export const GALLERY_NOTHING_YET = 'none';

/** Where the map opens (Kuwait City) and where the camera button sends it. */
export const GALLERY_MAP_START = { latitude: 29.3759, longitude: 47.9774 } as const;
export const GALLERY_CAMERA_TARGET = { latitude: 29.3375, longitude: 48.0258 } as const;
export const GALLERY_CAMERA_DURATION_MS = 300;
