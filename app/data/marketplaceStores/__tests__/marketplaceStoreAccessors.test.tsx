/*
 * Runs the marketplace store hooks against a mocked fetch and checks both directions: what each
 * one sends (variables and bearer) and what it makes of the answer. The session store is shared by
 * all the hooks, so it is reset around each test, and a token is put in place before a hook
 * renders. A table covers the requests, a second one the answers, and the last test follows one
 * hook through a change of its input.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { StoreCard } from '../types';
import { useGetRestaurantsByBranchIds } from '../useGetRestaurantsByBranchIds';
import { useRecommendedStores } from '../useRecommendedStores';
import { useTopStores } from '../useTopStores';
import { useUserStores } from '../useUserStores';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { expectSentVariables } from '@/platform/query/testing/expectSentVariables';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

// Jest lifts this call above the imports, so the hooks load with this fixed configuration rather
// than the build's own.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
}));

const CARD: StoreCard = {
  id: '2',
  titleAr: 'مخبز الزاوية',
  titleEn: 'Corner Bakery',
  activeStorefrontCashbackProgram: null,
  activeVeskCashbackProgram: { percentage: 10 },
  defaultCountry: { currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } },
  subdomain: 'bakery',
  userWalletBalance: 0.75,
  logoUrl: 'https://images.test/bakery/logo.png',
  photoUrl: 'https://images.test/bakery/cover.jpg',
};

let server: MockFetch;
// The token and subdomain live in a module-level store that outlasts a test, so each test starts
// signed out and without a store, and sets what it needs itself.
beforeEach(() => {
  server = installMockFetch();
  sessionStore.clearUserToken();
  sessionStore.setSubDomain(null);
});
afterEach(() => {
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('store lists: variables and headers', () => {
  // An empty object and null differ here: {} means a request went out with no variables, null
  // means that none went out. Rows with null must have false in the last column, since there is no
  // request to carry a header.
  type Row = [string, () => unknown, string | null, Record<string, unknown> | null, boolean];
  // accessor, token, variables sent (null: nothing sent), bearer
  const ROWS: Row[] = [
    ['useUserStores with a token', () => useUserStores(), 'tok', {}, true],
    ['useUserStores without a token', () => useUserStores(), null, null, false],
    ['useRecommendedStores with a token', () => useRecommendedStores(), 'tok', {}, true],
    ['useRecommendedStores without a token', () => useRecommendedStores(), null, null, false],
    ['useTopStores before the nearby restaurants', () => useTopStores({ countryCode: 'KW' }), 'tok', { countryCode: 'KW' }, true],
    ['useTopStores without a token', () => useTopStores({ countryCode: 'KW', restaurantIds: [] }), null, { countryCode: 'KW', restaurantIds: [] }, false],
    [
      'useTopStores with numeric and absent restaurant ids',
      () => useTopStores({ countryCode: 'EG', restaurantIds: [3, null, '5', undefined] }),
      'tok',
      { countryCode: 'EG', restaurantIds: ['3', '5'] },
      true,
    ],
    ['useGetRestaurantsByBranchIds with ids, never a bearer', () => useGetRestaurantsByBranchIds({ restaurantIds: [1, '2'] }), 'tok', { restaurantIds: ['1', '2'] }, false],
    [
      'useGetRestaurantsByBranchIds with ids made of absent values',
      () => useGetRestaurantsByBranchIds({ restaurantIds: ['7', String(undefined), String(null)] }),
      null,
      { restaurantIds: ['7'] },
      false,
    ],
    ['useGetRestaurantsByBranchIds before the ids are known', () => useGetRestaurantsByBranchIds({}), 'tok', null, false],
    ['useGetRestaurantsByBranchIds without an argument', () => useGetRestaurantsByBranchIds(), null, null, false],
  ];

  it.each(ROWS)('%s', async (_name, useAccessor, token, variables, hasBearer) => {
    // The token has to be held before rendering, because the hooks work out their variables and
    // headers while they render.
    holdUserToken(token);
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    // Waiting for a request would never end in the rows that send nothing, so the test lets
    // pending work finish and then looks.
    await settle();

    const request = expectSentVariables(server, result.current, variables);
    expect(request?.headers.authorization).toBe(hasBearer ? 'Bearer tok' : undefined);
  });
});

describe('store lists: answers', () => {
  it.each([
    ['useUserStores', () => useUserStores(), 'userStores'],
    ['useRecommendedStores', () => useRecommendedStores(), 'recommendedStores'],
    ['useTopStores', () => useTopStores({ countryCode: 'KW' }), 'topStores'],
    ['useGetRestaurantsByBranchIds', () => useGetRestaurantsByBranchIds({ restaurantIds: ['2'] }), 'GetRestaurantsByRestaurantIds'],
  ])('%s gives the store cards under its answer field', async (_name, useAccessor, field) => {
    // Two of the four hooks send nothing without a token, so it is set for all of them.
    sessionStore.setUserToken('tok');
    // The computed key puts the same card under the field each hook reads, so a hook picking the
    // wrong field would give undefined instead of [CARD].
    server.reply(() => jsonReply({ data: { [field]: [CARD] } }));
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    await waitFor(() => expect(result.current.data).toEqual([CARD]));
    expect(server.requests[0].query).toContain(`${field}`);
    expect(server.requests[0].query).toMatch(/activeVeskCashbackProgram\s*\{\s*percentage/);
  });

  it('fetches the top stores again for the nearby restaurants once they arrive', async () => {
    // The reply depends on the request: without `restaurantIds` it holds the card, with them it is
    // empty. The change from [CARD] to [] therefore shows that the second answer replaced the
    // first.
    server.reply(({ variables }) => jsonReply({ data: { topStores: variables?.restaurantIds ? [] : [CARD] } }));
    const { result, rerender } = renderHook(
      ({ restaurantIds }: { restaurantIds?: number[] }) => useTopStores({ countryCode: 'KW', restaurantIds }),
      { wrapper: createQueryTestWrapper(), initialProps: {} },
    );
    await waitFor(() => expect(result.current.data).toEqual([CARD]));

    // The number 9 goes out as the text '9'. That changes the variables, which is what leads to a
    // second request.
    rerender({ restaurantIds: [9] });
    await waitFor(() => expect(result.current.data).toEqual([]));
    // Comparing the whole list also fixes the count and the order: one request for the country,
    // then one for the restaurants, and no repeats.
    expect(server.requests.map(({ variables }) => variables)).toEqual([
      { countryCode: 'KW' },
      { countryCode: 'KW', restaurantIds: ['9'] },
    ]);
  });
});
