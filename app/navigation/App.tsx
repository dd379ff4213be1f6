import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/Toast/ToastHost';
import { ForceUpdateAlert } from '@/navigation/forceUpdate/ForceUpdateAlert';
import { LocalizationProvider } from '@/localization/LocalizationContext';
import { useLayoutDirection } from '@/localization/useLayoutDirection';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { QueryProvider } from '@/platform/query';
import { storage } from '@/platform/storage';
import { useIsStorageHydrated } from '@/platform/useIsStorageHydrated';
import { appConfig, isMarketplaceBuild } from '@/state/appConfig';
import { dropMalformedCartReference } from '@/state/dropMalformedCartReference';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { watchCartReferenceSaves } from '@/state/watchCartReferenceSaves';
import { ThemeProvider } from '@/theme/ThemeContext';

import { documentTitle } from './documentTitle';
import { firstRoute } from './firstRoute';
import { useForceUpdateCheck } from './forceUpdate/useForceUpdateCheck';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './RootStackParamList';
import { useIsFirstScreenReadsSent } from './useIsFirstScreenReadsSent';
import { readStoredStartValues } from './storedStartValues';
import { useScreenViewLogging } from './useScreenViewLogging';

LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Hydration puts the stored token in the session before the first screen
// renders, so its first requests carry it; later changes follow it there.
followStoredUserToken();
watchCartReferenceSaves();

/**
 * Holds the boot splash until the persisted values are in memory and the
 * first screen's reads are on their way, then starts the app.
 */
export function App() {
  const isHydrated = useIsStorageHydrated();
  const isFirstScreenReadsSent = useIsFirstScreenReadsSent();

  return isHydrated && isFirstScreenReadsSent ? <AppRoot /> : null;
}

function AppRoot() {
  const isMarketplace = isMarketplaceBuild(appConfig);
  // Read once: the root draws the whole app, so it follows no stored key.
  const [startValues] = useState(readStoredStartValues);

  // The first route is chosen once, from what was stored at start.
  const [initialRouteName] = useState(() => firstRoute({ subdomain: appConfig.SUBDOMAIN, ...startValues }));

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    // Start-up marks, written once.
    if (isMarketplace) void storage.setItem(STORAGE_KEYS.isForkWayApp, true);
    if (!startValues.isOnBoardingShown) void storage.setItem(STORAGE_KEYS.isOnBoardingShown, false);
    dropMalformedCartReference();
  }, [isMarketplace, startValues]);

  const shouldShowForceUpdate = useForceUpdateCheck();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);
  const direction = useLayoutDirection();

  // The safe area provider renders nothing until it has measured (on the web,
  // a frame later). Inside the container, the stack would mount after the
  // container has set the tab title, which then reads "undefined".
  return (
    <SafeAreaProvider>
      <DirectionRoot direction={direction}>
        <NavigationContainer
          ref={navigationRef}
          direction={direction}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <ThemeProvider>
            <LocalizationProvider>
              <MainNavigation initialRouteName={initialRouteName} />
              <ToastHost />
              <ForceUpdateAlert shouldShowForceUpdate={shouldShowForceUpdate} />
            </LocalizationProvider>
          </ThemeProvider>
        </NavigationContainer>
      </DirectionRoot>
    </SafeAreaProvider>
  );
}

export function AppWithProviders() {
  return (
    <QueryProvider>
      <App />
    </QueryProvider>
  );
}

