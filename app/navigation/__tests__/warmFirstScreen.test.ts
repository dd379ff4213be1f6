/**
 * The start's head start: which screen's code it fetches and which reads it
 * sends, for a store build and for the marketplace.
 */
import { activeCartQuery } from '@/data/documents/cart';
import { countryDetailsQuery } from '@/data/documents/countries';
import { storeLayoutQuery } from '@/data/documents/store';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import type * as AppConfigModule from '@/state/appConfig';

import type * as RouteTableModule from '../routeTable';
import { Screens, type RouteName } from '../Screens';
import type * as WarmModule from '../warmFirstScreen';

/** The build's store, read by each fresh start of the modules ('' for the marketplace). */
let mockSubdomain = 'demo';
jest.mock('@/state/appConfig', () => {
  const actual = jest.requireActual<typeof AppConfigModule>('@/state/appConfig');
  const appConfig = actual.readAppConfig({
    BACKEND_URL: 'https://main.test/graphql',
    DZMS_URL: 'https://dzms.test/graphql',
    SUBDOMAIN: mockSubdomain,
  });
  return { ...actual, appConfig, isMarketplaceBuild: (config = appConfig) => actual.isMarketplaceBuild(config) };
});
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const STORE_ANSWER = { store: { id: '7', defaultCountry: { id: '3' } } };

let server: MockFetch | undefined;
afterEach(() => server?.restore());

/** A fresh start of the app's modules under a build whose store is `subdomain` ('' for the marketplace). */
function startWith(subdomain: string) {
  mockSubdomain = subdomain;
  // A fresh registry, not an isolated one: imports are resolved when first used, after the start returns.
  jest.resetModules();
  const modules: { warm: typeof WarmModule; routes: typeof RouteTableModule } = {
    warm: jest.requireActual<typeof WarmModule>('../warmFirstScreen'),
    routes: jest.requireActual<typeof RouteTableModule>('../routeTable'),
  };
  // After the fresh modules: loading react-native again puts its own fetch in place.
  server = installMockFetch();
  server.reply((request) => jsonReply({ data: request.query === storeLayoutQuery ? STORE_ANSWER : {} }));
  return { ...modules, server };
}

const isLoaded = (routes: typeof RouteTableModule, name: RouteName) => routes.findRoute(name)?.screen.isLoaded();

describe('warmFirstScreen', () => {
  it('in a store build fetches the store front and sends its reads before it mounts', async () => {
    const { warm, routes, server: backend } = startWith('demo');
    await warm.warmFirstScreen();

    expect(isLoaded(routes, Screens.STOREFRONT)).toBe(true);
    expect(backend.requests.map((request) => request.query)).toEqual(
      expect.arrayContaining([storeLayoutQuery, countryDetailsQuery, activeCartQuery]),
    );
  });

  it('in the marketplace on a first start fetches onboarding and sends nothing', async () => {
    const { warm, routes, server: backend } = startWith('');
    await warm.warmFirstScreen();

    expect(isLoaded(routes, Screens.ON_BOARDING)).toBe(true);
    expect(isLoaded(routes, Screens.STOREFRONT)).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  it('starts once however often it is asked', async () => {
    const { warm } = startWith('demo');
    expect(warm.warmFirstScreen()).toBe(warm.warmFirstScreen());
  });
});
