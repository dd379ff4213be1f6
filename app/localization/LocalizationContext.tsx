/**
 * The app language and its texts. `translations` is the one strings object
 * of the process; the provider keeps the language last set (starting at the
 * stored one) and switches it: texts change at once, the choice is stored,
 * the layout direction is set for Arabic, and a change from one language to
 * the other restarts the app so that the new direction applies. In the
 * browser a language's table is fetched when first needed: the provider shows
 * its children once the table of the language it opens in is there.
 */
import { createContext, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { formatString } from '@/localization/formatString';
import { bundledTranslationTables, loadTranslationTable } from '@/localization/translations/translationSource';
import type { Translations } from '@/localization/translations/types';
import { restartApp } from '@/platform/appRestart';
import { forceRTL } from '@/platform/layoutDirection';
import { useCachedAppLanguage } from '@/state/persistedValues';
import { useIsSettled } from '@/utils/useIsSettled';

import { DEFAULT_LANGUAGE, isAppLanguage, isRightToLeftLanguage, type AppLanguage } from './appLanguage';
import { createLocalizedStrings, type LocalizedStrings } from './createLocalizedStrings';

export { DEFAULT_LANGUAGE } from './appLanguage';
export type { AppLanguage } from './appLanguage';

/** How long after a language change the app restarts. */
export const LANGUAGE_RESTART_DELAY_MS = 400;

export type AppStrings = LocalizedStrings<Translations, AppLanguage>;

export const translations: AppStrings = createLocalizedStrings<Translations, AppLanguage>(
  bundledTranslationTables,
  DEFAULT_LANGUAGE,
  formatString,
);

export type LocalizationContextValue = {
  translations: AppStrings;
  /** The language last set; undefined only on a first start until the language is initialised. */
  appLanguage: AppLanguage | undefined;
  /** Switches the language; a change from a set language restarts the app shortly after. */
  setAppLanguage: (language: AppLanguage) => void;
  /** Sets the start-up language: the one given, else the stored one, else English. Never restarts. */
  initializeAppLanguage: (language?: AppLanguage) => void;
};

const doNothing = (): void => undefined;

export const LocalizationContext = createContext<LocalizationContextValue>({
  translations,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: doNothing,
  initializeAppLanguage: doNothing,
});

type LanguageOperations = Pick<LocalizationContextValue, 'setAppLanguage' | 'initializeAppLanguage'>;

/** The operations of the mounted provider, for callers outside the component tree. */
let mountedOperations: LanguageOperations | null = null;

export function setAppLanguage(language: AppLanguage): void {
  mountedOperations?.setAppLanguage(language);
}

export function initializeAppLanguage(language?: AppLanguage): void {
  mountedOperations?.initializeAppLanguage(language);
}

/** Texts and layout direction of a language, as they apply from now on. */
function applyLanguage(language: AppLanguage): void {
  translations.setLanguage(language);
  forceRTL(isRightToLeftLanguage(language), language);
}

type Props = {
  children?: ReactNode;
};

/** Fetches a language's table into the strings object; at once when it is there already. */
function ensureTable(language: AppLanguage): Promise<void> | null {
  if (translations.hasTable(language)) return null;
  return loadTranslationTable(language).then((table) => translations.addTable(language, table));
}

/** The language the app opens in: the stored one, else the default. */
const startLanguageOf = (storedLanguage: unknown): AppLanguage =>
  isAppLanguage(storedLanguage) ? storedLanguage : DEFAULT_LANGUAGE;

/**
 * Fetches the table of the language the app opens in, given the stored
 * language, before the provider mounts (the start does it as soon as the
 * stored values are read). A failure is the provider's to handle.
 */
export function loadStartLanguageTable(storedLanguage: unknown): Promise<void> {
  return ensureTable(startLanguageOf(storedLanguage)) ?? Promise.resolve();
}

export function LocalizationProvider({ children }: Props) {
  const [storedLanguage] = useCachedAppLanguage();
  const startLanguage = startLanguageOf(storedLanguage);
  // A table that cannot be fetched leaves the texts to the default table, if any.
  const isTableReady = useIsSettled(
    () => translations.hasTable(startLanguage),
    () => Promise.resolve(ensureTable(startLanguage)),
    startLanguage,
  );

  return isTableReady ? <LanguageProvider>{children}</LanguageProvider> : null;
}

function LanguageProvider({ children }: Props) {
  const [storedLanguage, setStoredLanguage] = useCachedAppLanguage();

  const [appLanguage, setAppLanguageState] = useState<AppLanguage | undefined>(() => {
    if (!isAppLanguage(storedLanguage)) {
      return undefined;
    }
    // The stored language applies from the first frame: its texts, and on the
    // web its document direction.
    applyLanguage(storedLanguage);
    return storedLanguage;
  });

  // The language held when a switch is asked for: a second switch within the
  // restart delay compares with the first one's language, not a stale render.
  const heldLanguageRef = useRef(appLanguage);
  const storedLanguageRef = useRef(storedLanguage);
  useLayoutEffect(() => {
    storedLanguageRef.current = storedLanguage;
  }, [storedLanguage]);

  const applySwitch = useCallback(
    (language: AppLanguage) => {
      const heldLanguage = heldLanguageRef.current;
      heldLanguageRef.current = language;
      applyLanguage(language);
      setAppLanguageState(language);
      const storing = setStoredLanguage(language);
      if (heldLanguage !== undefined && heldLanguage !== language) {
        // Restart only once the choice is on disk, or the app comes back in the old language.
        setTimeout(() => {
          void Promise.resolve(storing).finally(restartApp);
        }, LANGUAGE_RESTART_DELAY_MS);
      }
    },
    [setStoredLanguage],
  );

  const switchLanguage = useCallback(
    (language: AppLanguage) => {
      if (!isAppLanguage(language)) {
        return;
      }
      const fetching = ensureTable(language);
      if (fetching) {
        // Browser only: the switch applies once the language's table is here.
        fetching.then(() => applySwitch(language)).catch(() => undefined);
        return;
      }
      applySwitch(language);
    },
    [applySwitch],
  );

  const initializeLanguage = useCallback(
    (language?: AppLanguage) => {
      if (isAppLanguage(language)) {
        switchLanguage(language);
        return;
      }
      const stored = storedLanguageRef.current;
      switchLanguage(isAppLanguage(stored) ? stored : DEFAULT_LANGUAGE);
    },
    [switchLanguage],
  );

  useLayoutEffect(() => {
    const operations: LanguageOperations = {
      setAppLanguage: switchLanguage,
      initializeAppLanguage: initializeLanguage,
    };
    mountedOperations = operations;
    return () => {
      if (mountedOperations === operations) {
        mountedOperations = null;
      }
    };
  }, [switchLanguage, initializeLanguage]);

  const value = useMemo<LocalizationContextValue>(
    () => ({
      translations,
      appLanguage,
      setAppLanguage: switchLanguage,
      initializeAppLanguage: initializeLanguage,
    }),
    [appLanguage, switchLanguage, initializeLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
