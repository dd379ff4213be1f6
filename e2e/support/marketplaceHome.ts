/** Steps on the marketplace home: a signed-in start on it, the device's position, the backend's carts. */
import type { BrowserContext, Page } from '@playwright/test';

import { NO_UPDATE, expectRoute, readStored } from './appScreens';
import { expect, type Backend, type RemoteConfig, type Storage } from './fixtures';
import { backendGraphql, signInDemoUser } from './screens';
import type { StoredValues } from './seedStorage';

/** A point a few hundred metres from the demo user's Office. */
export const NEAR_OFFICE = { latitude: 29.385, longitude: 47.99 };
/** A point beside the demo user's Home, in the bakery's delivery zone. */
export const NEAR_HOME = { latitude: 29.334, longitude: 48.075 };

/** The demo user's addresses, as the address book lists them. */
export const HOME_ADDRESS = 'address-1';
export const OFFICE_ADDRESS = 'address-3';

type Start = { page: Page; context: BrowserContext; backend: Backend; storage: Storage; remoteConfig: RemoteConfig };

type Opening = { path?: string; stored?: StoredValues; position?: Position };

type Position = { latitude: number; longitude: number };

/**
 * Signs the demo user in on the backend and opens the app at `path` with the
 * token and `stored` kept, the device answering with `position` when given;
 * at "/" it waits for the home.
 */
export async function openHomeSignedIn(
  { page, context, backend, storage, remoteConfig }: Start,
  { path = '/', stored = {}, position }: Opening = {},
): Promise<string> {
  if (position) await allowPosition(context, position);
  const token = await signInDemoUser(backend);
  await remoteConfig.answerWith(NO_UPDATE);
  await storage.seed({ 'onBoarding-shown': true, token, ...stored });
  await page.goto(path);
  if (path === '/') await expectHome(page);
  return token;
}

/** What the app keeps under `key`, read back as a value. */
export const readStoredValue = async (page: Page, key: string): Promise<unknown> => JSON.parse((await readStored(page, key)) ?? 'null');

export async function expectHome(page: Page): Promise<void> {
  await expectRoute(page, 'forkwayHome');
  await expect(page.getByTestId('forkway-home')).toBeVisible();
}

/** The device answers with `position`, as a customer who allowed it. */
export async function allowPosition(context: BrowserContext, position: Position): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The signed-in customer's open cart in a store, as the backend keeps it. */
export async function activeCartOf(backend: Backend, token: string, subdomain: string) {
  const { activeCart } = await backendGraphql<{ activeCart: { uuid: string; cartItemsCount: number } | null }>(
    backend,
    'query ($subdomain: String!) { activeCart(subdomain: $subdomain) { uuid cartItemsCount } }',
    { subdomain },
    token,
  );
  return activeCart;
}
