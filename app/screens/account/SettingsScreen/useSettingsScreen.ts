/** The settings rows a user sees and what each does; logout runs once however often it is pressed. */
import { useCallback, useContext, useMemo, useRef } from 'react';

import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useCachedUserToken } from '@/state/persistedValues';

import { clearStorageAndRestart } from '../shared/clearStorageAndRestart';
import { listedSettingsRows, type SettingsRowKey } from './settingsRows';

export type SettingsNavigation = Pick<AppNavigation, 'navigate'>;

export function useSettingsScreen(navigation: SettingsNavigation) {
  const { translations } = useContext(LocalizationContext);
  const [token] = useCachedUserToken();
  // A ref and not state, so a second press that comes before a re-render already sees it set.
  // Nothing in this hook sets it back to false.
  const isLoggingOut = useRef(false);

  // Depends on the token as well as the texts, so the logout row comes and goes with the sign-in.
  const rows = useMemo(
    () => listedSettingsRows(Boolean(token)).map((row) => ({ ...row, title: translations.settings[row.key] })),
    [token, translations],
  );

  const onRowPressed = useCallback(
    (key: SettingsRowKey) => {
      // Logout is the fallback branch: a new row key without a branch of its own above it would
      // clear the storage and restart the app.
      if (key === 'language') navigation.navigate(Screens.LANGUAGES);
      else if (key === 'darkMode') navigation.navigate(Screens.DARK_MODE);
      else if (!isLoggingOut.current) {
        // Set before the call, so a press during the clearing does nothing.
        isLoggingOut.current = true;
        void clearStorageAndRestart();
      }
    },
    [navigation],
  );

  return { rows, onRowPressed };
}
