import { renderHook } from '@testing-library/react-native';

import { useLinks } from '@/data/links';
import { usePreviousOrdersSummary, useRecentOrders, useTrackOrder } from '@/data/orders';
import { useStorePaymentDetails } from '@/data/paymentDetails';
import { useStockThresholdSettings } from '@/data/stockThreshold';
import { useLayout, useStoreSettings } from '@/data/store';
import { useUserInfo } from '@/data/users';
import { useUserInfoForkWay } from '@/data/users/useUserInfoForkWay';
import { useTransactionDetails, useWalletTransactions } from '@/data/wallet';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'alpha', APP_NAME: 'Alpha' },
}));

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  sessionStore.setSubDomain('alpha');
  sessionStore.clearUserToken();
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
});

type Expectation = 'bearer' | 'no bearer' | 'nothing sent';

// accessor, with a token, without a token
const CASES: [string, () => unknown, Expectation, Expectation][] = [
  ['useLayout', () => useLayout(), 'no bearer', 'no bearer'],
  ['useStoreSettings', () => useStoreSettings(), 'no bearer', 'no bearer'],
  ['useStorePaymentDetails', () => useStorePaymentDetails(), 'no bearer', 'no bearer'],
  ['useLinks', () => useLinks(), 'no bearer', 'no bearer'],
  ['useStockThresholdSettings', () => useStockThresholdSettings(), 'no bearer', 'no bearer'],
  ['useUserInfo', () => useUserInfo(), 'bearer', 'nothing sent'],
  ['useUserInfoForkWay', () => useUserInfoForkWay(), 'bearer', 'nothing sent'],
  ['useRecentOrders', () => useRecentOrders({}), 'bearer', 'nothing sent'],
  ['usePreviousOrdersSummary', () => usePreviousOrdersSummary({}), 'bearer', 'nothing sent'],
  ['useTrackOrder', () => useTrackOrder({ orderNumber: 'A-1' }), 'bearer', 'no bearer'],
  ['useWalletTransactions', () => useWalletTransactions(), 'bearer', 'no bearer'],
  ['useTransactionDetails', () => useTransactionDetails({ transactionId: 4 }), 'bearer', 'no bearer'],
];

describe.each([
  ['with a user token', 'tok', 2],
  ['without a user token', null, 3],
] as const)('%s', (_name, token, column) => {
  it.each(CASES.map((row) => ({ accessor: row[0], useAccessor: row[1], expected: row[column] })))(
    '$accessor: $expected',
    async ({ useAccessor, expected }) => {
      holdUserToken(token);
      renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
      await settle();

      if (expected === 'nothing sent') {
        expect(server.requests).toHaveLength(0);
        return;
      }
      expect(server.requests).toHaveLength(1);
      const { headers } = server.requests[0];
      if (expected === 'bearer') expect(headers.authorization).toBe('Bearer tok');
      else expect(headers).not.toHaveProperty('authorization');
    },
  );
});
