import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useNavigationContainerRef } from '@react-navigation/native';

import { ForceUpdateAlert } from '@/navigation/forceUpdate/ForceUpdateAlert';
import { storage } from '@/platform/storage';
import { appConfig, isMarketplaceBuild } from '@/state/appConfig';
import { dropMalformedCartReference } from '@/state/dropMalformedCartReference';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { watchCartReferenceSaves } from '@/state/watchCartReferenceSaves';

import { AppProviders } from './AppProviders';
import { firstRoute } from './firstRoute';
import { useForceUpdateCheck } from './forceUpdate/useForceUpdateCheck';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './RootStackParamList';
import { readStoredStartValues } from './storedStartValues';
import { useScreenViewLogging } from './useScreenViewLogging';

LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Hydration puts the stored token in the session before the first screen
// renders, so its first requests carry it; later changes follow it there.
followStoredUserToken();
watchCartReferenceSaves();

/**
 * The app inside its providers, which hold the boot splash until the persisted
 * values are in memory and the first screen's reads are on their way.
 */
export function AppWithProviders() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenViewLogging(navigationRef);

  return (
    <AppProviders navigationRef={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <AppRoot />
    </AppProviders>
  );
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

  return (
    <>
      <MainNavigation initialRouteName={initialRouteName} />
      <ForceUpdateAlert shouldShowForceUpdate={shouldShowForceUpdate} />
    </>
  );
}
