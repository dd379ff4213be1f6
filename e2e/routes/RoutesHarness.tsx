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
import { ThemeProvider } from '@/theme/ThemeContext';

import { ROUTES_IDS } from './routesTestIds';

const LATER_ROUTE = Screens.TERMS_AND_CONDITIONS;

const laterRoute = findRoute(LATER_ROUTE);
if (laterRoute) laterRoute.screen = lazyScreen(() => import('./LaterRouteScreen'), 'LaterRouteScreen');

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
            </LocalizationProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 24, alignSelf: 'center', padding: 16 },
});
