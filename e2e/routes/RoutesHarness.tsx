/**
 * The app's stack (MainNavigation and its route table) inside the providers
 * the app puts around it, opening on the store front, with a button that
 * opens a later route. That route's screen is a module of its own here, the
 * way each real screen will be, so the test sees its chunk arrive.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from '@/localization/LocalizationContext';
import { lazyScreen } from '@/navigation/lazyScreen/lazyScreen';
import { MainNavigation } from '@/navigation/MainNavigation';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { findRoute } from '@/navigation/routeTable';
import { Screens } from '@/navigation/Screens';
import { GestureRoot } from '@/platform/GestureRoot';
import { useIsStorageHydrated } from '@/platform/useIsStorageHydrated';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';
import { ThemeProvider } from '@/theme/ThemeContext';

import { ROUTES_IDS, ROUTES_PRODUCT } from './routesTestIds';

const LATER_ROUTE = Screens.TERMS_AND_CONDITIONS;

const laterRoute = findRoute(LATER_ROUTE);
if (laterRoute) laterRoute.screen = lazyScreen(() => import('./LaterRouteScreen'), 'LaterRouteScreen');
// The first route stays a placeholder: this page is about the later route's chunk, not the store.
const firstRoute = findRoute(Screens.STOREFRONT);
if (firstRoute) firstRoute.screen = lazyScreen(() => import('@/navigation/PlaceholderScreen'), 'PlaceholderScreen');

// The store front's loading gate puts its store in the session; the product screen reads it there.
if (!sessionStore.getSubDomain()) sessionStore.setSubDomain(appConfig.SUBDOMAIN || null);

export default function RoutesHarness() {
  const isHydrated = useIsStorageHydrated();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  if (!isHydrated) return null;
  return (
    <GestureRoot>
      <NavigationContainer ref={navigationRef}>
        <SafeAreaProvider>
          <ThemeProvider>
            <LocalizationProvider>
              <MainNavigation initialRouteName={Screens.STOREFRONT} />
              <Pressable
                testID={ROUTES_IDS.openLaterRoute}
                accessibilityRole="button"
                onPress={() => navigationRef.navigate(LATER_ROUTE)}
                style={styles.button}
              >
                <Text>Open a later route</Text>
              </Pressable>
              <Pressable
                testID={ROUTES_IDS.openProduct}
                accessibilityRole="button"
                onPress={() => navigationRef.navigate(Screens.PRODUCT_DETAILS, { menuItemId: ROUTES_PRODUCT })}
                style={[styles.button, styles.secondButton]}
              >
                <Text>Open a product</Text>
              </Pressable>
            </LocalizationProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 24, alignSelf: 'center', padding: 16 },
  secondButton: { bottom: 80 },
});
