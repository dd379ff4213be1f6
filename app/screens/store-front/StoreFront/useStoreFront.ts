/**
 * The store front's steps: the sheets asked for at mount (order mode for a
 * signed-in customer without one, the sign-in invitation otherwise), the
 * leave-store clean-up of the marketplace, the store visit it reports, and
 * the greeting of a store build. A sheet asked for while another screen is
 * on top waits until the store front is in front again; the sheets asked for
 * at mount wait, on the web, until the store front has drawn and settled.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { whenUnaskedSheetMayOpen } from '@/components/BottomSheetContainer/whenUnaskedSheetMayOpen';
import { showToast } from '@/components/Toast/showToast';
import { useLayout } from '@/data/store/useLayout';
import { useUserInfo } from '@/data/users/useUserInfo';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { analytics } from '@/platform/analytics';
import { pushMessaging } from '@/platform/pushMessaging';
import { requestLocationPermissions } from '@/screens/store-front/StoreLoading/requestLocationPermissions';
import { isMarketplaceBuild } from '@/state/appConfig';
import { useGlobalIsStoredChoiceDropped } from '@/state/globalSlots';
import { useCachedIsForkWayApp, useCachedOrderMode, useCachedUserToken } from '@/state/persistedValues';

import { handleClearStoreData } from './handleClearStoreData';
import { menuLayoutOf } from './menuLayoutOf';

export function useStoreFront(navigation: Pick<AppNavigation, 'addListener'>) {
  const [isLoadingStore, setIsLoadingStore] = useState(true);
  const [isOrderModeSheetShown, setShowOrderModeBottomSheet] = useState(false);
  const [isSignInSheetShown, setShowContinueToForkwayBottomSheet] = useState(false);
  const [token] = useCachedUserToken();
  const [orderMode] = useCachedOrderMode();
  const [isForkWayApp] = useCachedIsForkWayApp();
  const { data: layout } = useLayout();
  const { data: user } = useUserInfo();
  const mountValues = useRef({ token, orderMode });
  const isFocused = useIsFocused();

  useEffect(() => {
    const isMarketplace = isMarketplaceBuild();
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      if (isMarketplace) void handleClearStoreData();
    });
    // The session follows the stored token on its own; only the sheets are asked for here.
    const { token: storedToken, orderMode: storedMode } = mountValues.current;
    const cancelSheet = whenUnaskedSheetMayOpen(() => {
      if (storedToken) {
        if (!storedMode) setShowOrderModeBottomSheet(true);
      } else {
        setShowContinueToForkwayBottomSheet(true);
      }
    });
    return () => {
      cancelSheet();
      unsubscribe();
    };
  }, [navigation]);

  // The gate dropped a stored mode or branch the store cannot serve: the mode is asked for again.
  const [isStoredChoiceDropped] = useGlobalIsStoredChoiceDropped();
  const shouldAskDroppedChoice = !isLoadingStore && isStoredChoiceDropped === true;
  useEffect(() => {
    if (!shouldAskDroppedChoice) return undefined;
    return whenUnaskedSheetMayOpen(() => setShowOrderModeBottomSheet(true));
  }, [shouldAskDroppedChoice]);

  const hasReportedVisit = useRef(false);
  const layoutId = layout?.id;
  const layoutTitle = layout?.titleEn;
  useEffect(() => {
    if (!isMarketplaceBuild() || !layoutId || hasReportedVisit.current) return;
    hasReportedVisit.current = true;
    void (async () => {
      await analytics.setUserProperty('store_id', String(layoutId));
      await analytics.setUserProperty('store_title', layoutTitle ?? null);
      await analytics.logEvent('store_visit');
    })();
  }, [layoutId, layoutTitle]);

  const userName = user?.name;
  useEffect(() => {
    if (!userName || isForkWayApp) return;
    showToast({ type: 'welcomeToast', props: { userName } });
    void requestLocationPermissions();
    void pushMessaging.requestPermission().catch(() => undefined);
  }, [isForkWayApp, userName]);

  return {
    isLoadingStore,
    setIsLoadingStore,
    menuLayout: menuLayoutOf(layout?.storeUi?.categoryLayout),
    isOrderModeSheetShown: isOrderModeSheetShown && isFocused,
    setShowOrderModeBottomSheet,
    isSignInSheetShown: isSignInSheetShown && isFocused,
    setShowContinueToForkwayBottomSheet,
  };
}
