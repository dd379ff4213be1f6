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
  alertDefault: 'gallery-alert-default',
  alertChoice: 'gallery-alert-choice',
  alertQueued: 'gallery-alert-queued',
  alertInSheet: 'gallery-alert-in-sheet',
  alertPresses: 'gallery-alert-presses',
  formOpen: 'gallery-form-open',
  formPhone: 'gallery-form-phone',
  formError: 'gallery-form-error',
  formSend: 'gallery-form-send',
  formSent: 'gallery-form-sent',
} as const;

/** Test ids of the pressables that count their presses (`presses` shows the counts as JSON). */
export const GALLERY_PRESSABLES = {
  pill: 'gallery-pill',
  emptyState: 'gallery-empty-state',
  infoBox: 'gallery-info-box',
  searchFab: 'gallery-search-fab',
} as const;

export type GalleryPressable = keyof typeof GALLERY_PRESSABLES;

export const GALLERY_SHEET_TITLE = 'Delivery note';

/** The form that comes with the form libraries' chunk. */
export const GALLERY_FORM = { phoneLabel: 'Phone number', phoneError: 'Eight digits, please' } as const;

/** The alerts the gallery's buttons raise (`alertPresses` lists the presses as "title: button"). */
export const GALLERY_ALERTS = {
  saved: { title: 'Address saved', message: 'It is ready for your next order.' },
  remove: { title: 'Remove the car?', message: 'It leaves every order it is on.', cancel: 'Cancel', remove: 'Remove' },
  first: { title: 'First of two' },
  second: { title: 'Second of two' },
  inSheet: { title: 'Note kept' },
} as const;

/** The gift form and the wallet row of `/?page=checkout` (GiftWalletFixture). */
export const GALLERY_GIFT_WALLET = {
  openGift: 'gallery-open-gift',
  recipient: 'gallery-recipient',
  payByCard: 'gallery-pay-by-card',
  payInCash: 'gallery-pay-in-cash',
  emptyWallet: 'gallery-empty-wallet',
  isWalletUsed: 'gallery-is-wallet-used',
} as const;

/** The wallet balance the checkout page's fixture hands the wallet row. */
export const GALLERY_WALLET_BALANCE = 2.5;

/** Shown for the submitted text and the map centre until there is one. */
export const GALLERY_NOTHING_YET = 'none';

/** Where the map opens (Kuwait City) and where the camera button sends it. */
export const GALLERY_MAP_START = { latitude: 29.3759, longitude: 47.9774 } as const;
export const GALLERY_CAMERA_TARGET = { latitude: 29.3375, longitude: 48.0258 } as const;
export const GALLERY_CAMERA_DURATION_MS = 300;

/** The phone field's page (`/?fixture=phone`): its show button and the texts of what the fields reported. */
export const GALLERY_PHONE = {
  show: 'gallery-phone-show',
  number: 'gallery-phone-number',
  numbers: 'gallery-phone-numbers',
  country: 'gallery-phone-country',
  codes: 'gallery-otp-codes',
} as const;

export const GALLERY_PHONE_START_COUNTRY = 'KW';
