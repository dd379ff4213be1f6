/**
 * The app's stack opened straight on one route, for browser tests of screens
 * that the store front will lead to: the app's own providers (AppProviders),
 * navigation stack and order-time calculator, with the session the store
 * loading gate would set up (the build's store, id 1, the zones flag from the
 * address, the stored token). See `openedRoute` for the address.
 */
import type { InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { AppProviders } from '@/navigation/AppProviders';
import { lazyScreen } from '@/navigation/lazyScreen/lazyScreen';
import { MainNavigation } from '@/navigation/MainNavigation';
import type { RouteName } from '@/navigation/Screens';
import { findRoute } from '@/navigation/routeTable';
import { storage, USER_TOKEN_KEY } from '@/platform/storage';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import { openedRoute, type OpenedRoute } from './openedRoute';

const DEMO_STORE_ID = '1';

const STAND_IN_SCREENS = {
  fulfillment: lazyScreen(() => import('./FulfillmentFixture'), 'FulfillmentFixture'),
} as const;

function OpenedStack({ opened, first }: { opened: OpenedRoute; first: RouteName }) {
  // Once the stored values are in: the token is one of them.
  useState(() => {
    sessionStore.setSubDomain(appConfig.SUBDOMAIN || null);
    sessionStore.setStoreId(DEMO_STORE_ID);
    sessionStore.setUseDeliveryzonesMs(opened.isUsingDeliveryZones);
    const token = storage.getItem(USER_TOKEN_KEY);
    if (typeof token === 'string') sessionStore.setUserToken(token);
  });
  return <MainNavigation initialRouteName={first} />;
}

export default function ScreenHarness() {
  const [opened] = useState(() => {
    const route = openedRoute(window.location.search);
    const entry = findRoute(route.routes[route.routes.length - 1].name);
    if (entry && route.standIn) entry.screen = STAND_IN_SCREENS[route.standIn];
    return route;
  });
  const [initialState] = useState<InitialState>(() => ({ index: opened.routes.length - 1, routes: opened.routes }));
  const first = opened.routes[opened.routes.length - 1].name;

  return (
    <AppProviders initialState={initialState}>
      <OpenedStack opened={opened} first={first} />
    </AppProviders>
  );
}
