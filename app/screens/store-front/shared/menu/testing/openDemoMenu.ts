/**
 * What the menu's tests start from: the demo store in the session, a fresh
 * stand-in backend answering through `answer`, and the stored choices of a
 * customer at branch 1 with cart-1 (some may be left out).
 */
import { act } from '@testing-library/react-native';

import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import { installMockFetch, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { KWD } from './menuFixtures';

const STORED = {
  [STORAGE_KEYS.branchId]: '1',
  [STORAGE_KEYS.orderMode]: 'delivery',
  [STORAGE_KEYS.countryDetails]: { id: '1', currency: KWD },
  [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: false },
};

export async function openDemoMenu(
  answer: (request: RecordedRequest) => FakeReply | Promise<FakeReply>,
  without: readonly string[] = [],
): Promise<MockFetch> {
  cartWriteOrder.reset();
  const server = installMockFetch();
  server.reply(answer);
  sessionStore.setSubDomain('demo');
  await act(async () => {
    await storage.clearAll();
    for (const [key, value] of Object.entries(STORED)) {
      if (!without.includes(key)) await storage.setItem(key, value);
    }
  });
  return server;
}
