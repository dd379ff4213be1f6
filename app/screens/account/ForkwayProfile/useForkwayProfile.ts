/**
 * The hub's data and handlers: who is signed in (the marketplace user, fetched
 * again each time the hub gains focus, so an edited name shows on return), the
 * rows for the stored token and the session's store, and where each leads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useUserInfoForkWay } from '@/data/users/useUserInfoForkWay';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useCachedUserToken } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { listedProfileRows, type ProfileRowKey } from './profileRows';

export type ForkwayProfileNavigation = Pick<AppNavigation, 'navigate'>;

export function useForkwayProfile(navigation: ForkwayProfileNavigation) {
  const [token] = useCachedUserToken();
  const hasToken = Boolean(token);
  const userRead = useUserInfoForkWay();
  const { mutate } = userRead;
  const hasFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, whose read the query sends by itself.
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      if (hasToken) void mutate();
    }, [hasToken, mutate]),
  );

  // The session is not reactive; the hub re-renders with every change of the token or the user.
  const rows = listedProfileRows({ hasToken, hasSubdomain: Boolean(sessionStore.getSubDomain()) });

  const onRowPressed = useCallback(
    (key: ProfileRowKey) => {
      if (key === 'wallet') navigation.navigate(Screens.WALLET);
      else if (key === 'addresses') navigation.navigate(Screens.ADDRESS_BOOK, { isAddressSelectable: false, fromSavoro: true });
      else navigation.navigate(Screens.SETTINGS);
    },
    [navigation],
  );

  const onEditProfile = useCallback(() => navigation.navigate(Screens.EDIT_PROFILE), [navigation]);
  const onGetStarted = useCallback(() => navigation.navigate(Screens.LOGIN, { fromSavoro: false }), [navigation]);
  const retry = useCallback(() => void mutate(), [mutate]);

  return {
    hasToken,
    user: userRead.data ?? undefined,
    status: hasToken ? screenStateOf(userRead) : 'ready',
    rows,
    onRowPressed,
    onEditProfile,
    onGetStarted,
    retry,
  };
}
