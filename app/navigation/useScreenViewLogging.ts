import { useCallback, useRef } from 'react';

import { analytics, type ScreenViewParams } from '@/platform/analytics';

type CurrentRouteReader = { getCurrentRoute: () => { name: string } | undefined };

/** The navigation container's ref: one from `createNavigationContainerRef`/`useNavigationContainerRef`, or a plain ref object. */
export type ScreenViewNavigationRef = CurrentRouteReader | { readonly current: CurrentRouteReader | null };

type ScreenViewLogger = (params: ScreenViewParams) => unknown;

const readCurrentRouteName = (ref: ScreenViewNavigationRef): string | undefined => {
  const reader = 'getCurrentRoute' in ref ? ref : ref.current;
  return reader?.getCurrentRoute()?.name;
};

const reportFailure = (error: unknown): void => {
  console.error('Logging the screen view failed', error);
};

/**
 * Handlers for the navigation container: the first route is only remembered;
 * afterwards every change of the current route's name logs a screen view
 * named after the route. Logging is not awaited and its failures never reach
 * navigation.
 */
export function useScreenViewLogging(
  navigationRef: ScreenViewNavigationRef,
  logScreenView: ScreenViewLogger = analytics.logScreenView,
): { onReady: () => void; onStateChange: () => void } {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = readCurrentRouteName(navigationRef);
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const routeName = readCurrentRouteName(navigationRef);
    if (!routeName || routeName === lastRouteName.current) return;
    lastRouteName.current = routeName;
    try {
      void Promise.resolve(logScreenView({ screen_name: routeName, screen_class: routeName })).catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  }, [navigationRef, logScreenView]);

  return { onReady, onStateChange };
}
