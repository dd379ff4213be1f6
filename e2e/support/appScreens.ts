/** Checks on the app's own screens shared by the store and marketplace tests. */
import type { Page } from '@playwright/test';

import { INSTALLED_VERSION } from './builds';
import { expect, type RemoteConfig, type RemoteConfigAnswer } from './fixtures';

const FIRST_SCREEN_TIMEOUT_MS = 20_000;
/** How long after the remote answer a dialog would have shown. */
const DIALOG_GRACE_MS = 1_000;

/** A remote configuration asking for at least `minVersion` on every platform. */
export const minVersionAnswer = (minVersion: string): RemoteConfigAnswer => ({
  values: { appRemote: JSON.stringify({ minVersion: { android: minVersion, ios: minVersion, web: minVersion } }) },
});

/** Requires no more than what every build reports as installed. */
export const NO_UPDATE = minVersionAnswer('1.0.0');
export const INSTALLED_MIN_VERSION = minVersionAnswer(INSTALLED_VERSION);

/** Routes whose screens have landed, by what they show first. */
const ROUTE_SCREENS: Readonly<Record<string, RegExp>> = {
  // The store front shows its loading gate until the store has loaded.
  storefront: /^(store-loading|store-front)$/,
  shoppingCart: /^shopping-cart$/,
  // The login shows one of its steps.
  login: /^login-(phone|otp|name)-step$/,
  termsAndConditions: /^terms-and-conditions$/,
  deliveryDetails: /^delivery-details$/,
  deliveryZonesMap: /^delivery-map$/,
  addressDetails: /^address-details$/,
  addCarDetails: /^add-car-details$/,
  checkout: /^checkout-page$/,
  // The order status shows the spinner, the payment page, a panel or the thank-you view.
  orderStatus: /^(order-status-loading|payment-web-view|payment-failed-panel|payment-slow-panel|order-placed|order-status-not-found)$/,
  orderUpdates: /^order-updates(-loading|-failed|-not-found)?$/,
  // The store search shows its spinner until the nearest stores are known.
  searchStores: /^search-stores(-loading)?$/,
  storeProfile: /^store-profile$/,
  onBoarding: /^on-boarding$/,
  // The hub shows its spinner while the signed-in user loads.
  forkwayProfile: /^forkway-profile(-loading)?$/,
  settings: /^settings$/,
  languages: /^languages$/,
  darkMode: /^dark-mode$/,
  editProfile: /^edit-profile$/,
  wallet: /^wallet$/,
  walletTransactionDetails: /^transaction-details(-loading)?$/,
  // The home shows a spinner until the user's stores are known.
  forkwayHome: /^forkway-home(-loading)?$/,
  // The search shows the spinner while the store's key loads, the search itself or the notice of a store without one.
  productsSearch: /^products-search(-loading|-failed|-unavailable)?$/,
};

// Until the real screens land, a route shows a placeholder named after it.
export const routeScreen = (page: Page, route: string) =>
  page.getByTestId(ROUTE_SCREENS[route] ?? `placeholder-${route}`);

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(routeScreen(page, route)).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
}

export async function expectNoUpdateDialog(page: Page, remoteConfig: RemoteConfig): Promise<void> {
  await remoteConfig.requested();
  await page.waitForTimeout(DIALOG_GRACE_MS);
  await expect(page.getByTestId('force-update-alert'), 'the update dialog shows though no update is required').toHaveCount(0);
}

/** What the app keeps under `key` (its JSON text), or null. */
export const readStored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

export async function expectStored(page: Page, key: string, text: string): Promise<void> {
  // The start-up marks are written right after the first render.
  await expect.poll(() => readStored(page, key), { message: `what "${key}" holds` }).toBe(text);
}
