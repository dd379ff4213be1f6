/** The signed-in customer's orders in the demo store, read from the local backend as the app's own client would. */
import type { Page, Request } from '@playwright/test';

import { readStored } from './appScreens';
import type { Backend } from './fixtures';
import { backendGraphql } from './screens';

export type PlacedOrder = {
  number: string;
  status: string;
  paymentStatus: string;
  paidThrough: string;
  deliveryType: string;
  isScheduled: boolean;
  subtotal: number;
  deliveryFee: number;
  total: number;
  /** The address (`address`), car and recipient as the order keeps them. */
  userData: Record<string, unknown>;
  /** The branch: `id`, `title_en`, `title_ar`. */
  branchData: Record<string, unknown>;
  orderItems: {
    quantity: number;
    totalPrice: number;
    variant: { id: string };
    menuItem: { menuItemUuid: string };
    propertyValues: { quantity: number; title_en: string }[];
  }[];
};

const MY_ORDERS = `query { myOrders(subdomain: "demo") {
  number status paymentStatus paidThrough deliveryType isScheduled subtotal deliveryFee total userData branchData
  orderItems { quantity totalPrice variant { id } menuItem { menuItemUuid } propertyValues }
} }`;

/** The customer's orders in the demo store, newest first. */
export async function ordersOf(backend: Backend, token: string): Promise<PlacedOrder[]> {
  const { myOrders } = await backendGraphql<{ myOrders: PlacedOrder[] }>(backend, MY_ORDERS, {}, token);
  return myOrders;
}

/** The customer's newest order in the demo store, or null for none. */
export async function newestOrderOf(backend: Backend, token: string): Promise<PlacedOrder | null> {
  return (await ordersOf(backend, token))[0] ?? null;
}

/** The bearer token the page keeps for the signed-in customer. */
export async function storedToken(page: Page): Promise<string> {
  const token = JSON.parse((await readStored(page, 'token')) ?? 'null') as unknown;
  if (typeof token !== 'string' || token === '') throw new Error('the page keeps no token: the customer is not signed in');
  return token;
}

/** The checkout mutations the page sends from now on: one per order placed. */
export function recordCheckoutRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string | null; query?: string } | null;
    if (body?.operationName === 'checkout' || /^\s*mutation\s+checkout\b/.test(body?.query ?? '')) sent.push(request);
  });
  return sent;
}
