import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { ForceUpdateAlert } from '@/navigation/forceUpdate/ForceUpdateAlert';
import { LocalizationProvider } from '@/localization/LocalizationContext';
import { QueryProvider } from '@/platform/query';
import { useIsStorageHydrated } from '@/platform/useIsStorageHydrated';
import { WelcomeToast } from '@/screens/store-front/WelcomeToast';
import { appConfig, isMarketplaceBuild } from '@/state/appConfig';
import {
  useCachedIsForkWayApp,
  useCachedUserToken,
  useCashedIsOnBoardingShown,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeProvider } from '@/theme/ThemeContext';

import { firstRoute } from './firstRoute';
import { useForceUpdateCheck } from './forceUpdate/useForceUpdateCheck';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './RootStackParamList';
import { useScreenViewLogging } from './useScreenViewLogging';

LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const toastConfig: ToastConfig = {
  welcomeToast: ({ props }) => <WelcomeToast props={props as { userName?: string }} />,
};

/** Holds the boot splash until the persisted values are in memory, then starts the app. */
export function App() {
  const isHydrated = useIsStorageHydrated();

  return isHydrated ? <AppRoot /> : null;
}

function AppRoot() {
  const [token] = useCachedUserToken();
  const [isOnBoardingShown, setIsOnBoardingShown] = useCashedIsOnBoardingShown();
  const [, setIsForkWayApp] = useCachedIsForkWayApp();
  const isMarketplace = isMarketplaceBuild(appConfig);

  // The first route is chosen once, from what was stored at start.
  const [initialRouteName] = useState(() =>
    firstRoute({ subdomain: appConfig.SUBDOMAIN, isOnBoardingShown, token }),
  );

  // The session is plain memory, not React state: putting the stored token in
  // it while rendering means the first screen's first requests carry it.
  const heldToken = token ?? null;
  if (sessionStore.getUserToken() !== heldToken) {
    sessionStore.setUserToken(heldToken);
  }

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (isMarketplace) setIsForkWayApp(true);
    if (isOnBoardingShown !== true) setIsOnBoardingShown(false);
    // Start-up marks, written once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shouldShowForceUpdate = useForceUpdateCheck();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <SafeAreaProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <MainNavigation initialRouteName={initialRouteName} />
            <Toast config={toastConfig} />
            <ForceUpdateAlert shouldShowForceUpdate={shouldShowForceUpdate} />
          </LocalizationProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

export function AppWithProviders() {
  return (
    <QueryProvider>
      <App />
    </QueryProvider>
  );
}

