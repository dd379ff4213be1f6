/**
 * Steps for the screen harness (`e2e/screens/`): opening the app's stack
 * straight on a route, talking to the local backend as another client would,
 * and seeing the outside links the app opens.
 */
import type { Page } from '@playwright/test';

import type { StandIn } from '../screens/screensTestIds';
import { expect, type Backend } from './fixtures';

export type OpenScreenOptions = Readonly<{
  params?: Record<string, unknown>;
  /** Routes under the opened one, first at the bottom (a selection pops back to them). */
  below?: readonly string[];
  /** The store uses the delivery-zones service. */
  isUsingDeliveryZones?: boolean;
  /** A stand-in of the harness in place of the route's screen (`e2e/screens/screensTestIds.ts`). */
  standIn?: StandIn;
}>;

export async function openScreen(page: Page, route: string, options: OpenScreenOptions = {}): Promise<void> {
  const query = new URLSearchParams({ route });
  if (options.params) query.set('params', JSON.stringify(options.params));
  if (options.below?.length) query.set('below', options.below.join(','));
  if (options.isUsingDeliveryZones) query.set('zones', '1');
  if (options.standIn) query.set('standIn', options.standIn);
  await page.goto(`/?${query.toString()}`);
}

type GraphqlAnswer<T> = { data?: T; errors?: { message: string }[] };

/** One request to the local backend's main GraphQL endpoint; fails the test on errors. */
export async function backendGraphql<T>(
  backend: Backend,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<T> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as GraphqlAnswer<T>;
  expect(answer.errors ?? [], `the backend answered ${query.trim().split('\n')[0]}`).toEqual([]);
  return answer.data as T;
}

/** Makes `day` ("today", or "sun" … "sat") the branch's one off day, until the next reset. */
export async function setBranchOffDay(backend: Backend, branchId: string, day: string): Promise<void> {
  const response = await fetch(`${backend.url}/__control/branch-off-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ branchId, day }),
  });
  expect(response.status, await response.text()).toBe(200);
}

export const DEMO_PHONE = '+96512345678';
export const DEMO_CODE = '1234';

/** A bearer token of the demo customer. */
export async function signInDemoUser(backend: Backend): Promise<string> {
  await backendGraphql(backend, 'mutation ($p: String!) { sendOtp(phoneNumber: $p, provider: "sms") { isSent } }', { p: DEMO_PHONE });
  const { verifyOtp } = await backendGraphql<{ verifyOtp: { token: string } }>(
    backend,
    'mutation ($p: String!, $c: String!) { verifyOtp(phoneNumber: $p, otpCode: $c) { token } }',
    { p: DEMO_PHONE, c: DEMO_CODE },
  );
  return verifyOtp.token;
}

/**
 * Records the outside addresses the app opens (the app announces each on
 * `window`), and keeps the page where it is: new tabs are not opened.
 */
export async function recordOutsideLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __outsideLinks: string[] }).__outsideLinks = opened;
    window.addEventListener('app:outside-link', (event) => opened.push((event as CustomEvent<{ url: string }>).detail.url));
    window.open = () => null;
  });
  return () => page.evaluate(() => (window as unknown as { __outsideLinks: string[] }).__outsideLinks);
}

/** The ids of the rows whose test ids are `<prefix><id>`, in screen order. */
export async function rowIds(page: Page, prefix: string): Promise<string[]> {
  const ids = await page.getByTestId(new RegExp(`^${prefix}\\d+$`)).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
}
