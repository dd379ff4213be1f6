/**
 * The providers around the app's stack, one tree for the app's root and every
 * browser harness: gesture root, the query cache, then (once the stored values
 * are in memory and the first screen's reads are on their way) safe area,
 * the language's layout direction, navigation container, theme, language, the
 * toast host and the alert host. The bottom-sheet
 * host sits inside the stack (MainNavigation); a page without the stack
 * mounts its own.
 */
import type { ReactNode, Ref } from 'react';
import { NavigationContainer, type InitialState, type NavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/Toast/ToastHost';
import { LocalizationProvider } from '@/localization/LocalizationContext';
import { useLayoutDirection } from '@/localization/useLayoutDirection';
import { AlertHost } from '@/platform/alert';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { GestureRoot } from '@/platform/GestureRoot';
import { QueryProvider } from '@/platform/query';
import { useIsStorageHydrated } from '@/platform/useIsStorageHydrated';
import { ThemeProvider } from '@/theme/ThemeContext';

import { documentTitle } from './documentTitle';
import type { RootStackParamList } from './RootStackParamList';
import { useIsFirstScreenReadsSent } from './useIsFirstScreenReadsSent';

export type AppProvidersProps = Readonly<{
  children?: ReactNode;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** The stack as it opens (a harness opened on a route); the stack's own first route otherwise. */
  initialState?: InitialState;
  onReady?: () => void;
  onStateChange?: () => void;
}>;

export function AppProviders({ children, navigationRef, initialState, onReady, onStateChange }: AppProvidersProps) {
  return (
    <GestureRoot>
      <QueryProvider>
        <StartedTree navigationRef={navigationRef} initialState={initialState} onReady={onReady} onStateChange={onStateChange}>
          {children}
        </StartedTree>
      </QueryProvider>
    </GestureRoot>
  );
}

/**
 * Waits under the query cache, so that early answers land in it. The safe area
 * provider renders nothing until it has measured (on the web, a frame later):
 * inside the container, the stack would mount after the container has set the
 * tab title, which then reads "undefined".
 */
function StartedTree({ children, navigationRef, initialState, onReady, onStateChange }: AppProvidersProps) {
  const isHydrated = useIsStorageHydrated();
  const isFirstScreenReadsSent = useIsFirstScreenReadsSent();
  const direction = useLayoutDirection();
  if (!isHydrated || !isFirstScreenReadsSent) return null;
  return (
    <SafeAreaProvider>
      <DirectionRoot direction={direction}>
        <NavigationContainer
          ref={navigationRef}
          direction={direction}
          documentTitle={documentTitle}
          initialState={initialState}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <ThemeProvider>
            <LocalizationProvider>
              {children}
              <ToastHost />
              <AlertHost />
            </LocalizationProvider>
          </ThemeProvider>
        </NavigationContainer>
      </DirectionRoot>
    </SafeAreaProvider>
  );
}
