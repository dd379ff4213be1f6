/**
 * The app's stack opened straight on one route, for browser tests of screens
 * that the store front will lead to: the app's own providers, navigation stack
 * and order-time calculator, with the session the store loading gate would
 * set up (the build's store, id 1, the zones flag from the address, the stored
 * token). See `openedRoute` for the address.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from '@/localization/LocalizationContext';
import { MainNavigation } from '@/navigation/MainNavigation';
import { QueryProvider } from '@/platform/query';
import { storage, USER_TOKEN_KEY } from '@/platform/storage';
import { useIsStorageHydrated } from '@/platform/useIsStorageHydrated';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';
import { ThemeProvider } from '@/theme/ThemeContext';

import { openedRoute } from './openedRoute';

const DEMO_STORE_ID = '1';

function Harness() {
  const [opened] = useState(() => {
    const route = openedRoute(window.location.search);
    sessionStore.setSubDomain(appConfig.SUBDOMAIN || null);
    sessionStore.setStoreId(DEMO_STORE_ID);
    sessionStore.setUseDeliveryzonesMs(route.isUsingDeliveryZones);
    const token = storage.getItem(USER_TOKEN_KEY);
    sessionStore.setUserToken(typeof token === 'string' ? token : null);
    return route;
  });
  const initialState: InitialState = { index: opened.routes.length - 1, routes: opened.routes };
  const first = opened.routes[opened.routes.length - 1].name;

  return (
    <NavigationContainer initialState={initialState}>
      <SafeAreaProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <MainNavigation initialRouteName={first} />
          </LocalizationProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

export default function ScreenHarness() {
  const isHydrated = useIsStorageHydrated();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryProvider>{isHydrated ? <Harness /> : null}</QueryProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
