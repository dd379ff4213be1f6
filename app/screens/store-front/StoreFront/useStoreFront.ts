/**
 * The store front's steps: the sheets it opens by itself (order mode for a
 * signed-in customer without one, the sign-in invitation otherwise), the
 * leave-store clean-up of the marketplace, the store visit it reports, and
 * the greeting of a store build. Those sheets wait until the store has
 * loaded, the store front is in front and no other sheet is open (and, on the
 * web, the start has settled); a mode chosen in this visit answers them both.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUnaskedSheet } from '@/components/BottomSheetContainer/useUnaskedSheet';
import { showToast } from '@/components/Toast/showToast';
import { useLayout } from '@/data/store/useLayout';
import { useUserInfo } from '@/data/users/useUserInfo';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { analytics } from '@/platform/analytics';
import { pushMessaging } from '@/platform/pushMessaging';
import { STORE_HEADER_HEIGHT } from '@/screens/store-front/shared/Header/forkwayHeaderStyles';
import { requestLocationPermissions } from '@/screens/store-front/shared/StoreLoading/requestLocationPermissions';
import { isMarketplaceBuild } from '@/state/appConfig';
import { useGlobalIsStoredChoiceDropped } from '@/state/globalSlots';
import { useCachedIsForkWayApp, useCachedOrderMode, useCachedUserToken } from '@/state/persistedValues';
import { useLatest } from '@/utils/useLatest';

import { handleClearStoreData } from './handleClearStoreData';
import { menuLayoutOf } from './menuLayoutOf';

const TOAST_GAP = 8;

export function useStoreFront(navigation: Pick<AppNavigation, 'addListener'>) {
  const [isLoadingStore, setIsLoadingStore] = useState(true);
  const [isOrderModeAsked, setIsOrderModeAsked] = useState(false);
  const [token] = useCachedUserToken();
  const [orderMode] = useCachedOrderMode();
  const [isForkWayApp] = useCachedIsForkWayApp();
  const { data: layout } = useLayout();
  const { data: user } = useUserInfo();
  // What was stored when this visit began.
  const [{ token: mountToken, orderMode: mountMode }] = useState({ token, orderMode });
  const isFocused = useIsFocused();
  // Read when the greeting shows; a later change of the inset does not greet again.
  const topInset = useLatest(useSafeAreaInsets().top);

  // Loaded without failure: past the gate, with the store's layout in.
  const hasLoaded = !isLoadingStore && layout != null;
  const mayAsk = isFocused && hasLoaded && orderMode === mountMode;
  // The gate dropped a stored mode or branch the store cannot serve: the mode is asked for again.
  const [isStoredChoiceDropped] = useGlobalIsStoredChoiceDropped();
  const modePrompt = useUnaskedSheet(mayAsk && ((Boolean(mountToken) && !mountMode) || isStoredChoiceDropped === true));
  const signInInvitation = useUnaskedSheet(mayAsk && !mountToken && !token);
  const closeModePrompt = modePrompt.close;
  // The customer's own opening of the chooser answers the prompt too.
  const setShowOrderModeBottomSheet = useCallback(
    (isShown: boolean) => {
      setIsOrderModeAsked(isShown);
      closeModePrompt();
    },
    [closeModePrompt],
  );

  useEffect(() => {
    const isMarketplace = isMarketplaceBuild();
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      if (isMarketplace) void handleClearStoreData();
    });
    return unsubscribe;
  }, [navigation]);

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
    // Below the store header, which it would otherwise cover.
    showToast({ type: 'welcomeToast', props: { userName }, topOffset: topInset.current + STORE_HEADER_HEIGHT + TOAST_GAP });
    void requestLocationPermissions();
    void pushMessaging.requestPermission().catch(() => undefined);
  }, [isForkWayApp, topInset, userName]);

  return {
    isLoadingStore,
    setIsLoadingStore,
    menuLayout: menuLayoutOf(layout?.storeUi?.categoryLayout),
    isOrderModeSheetShown: (isOrderModeAsked && isFocused) || modePrompt.isVisible,
    isOrderModeSheetUnasked: !isOrderModeAsked,
    setShowOrderModeBottomSheet,
    isSignInSheetShown: signInInvitation.isVisible,
    closeSignInSheet: signInInvitation.close,
  };
}
