import { useEffect, useState } from 'react';

import { findRoute } from './routeTable';
import type { RouteName } from './Screens';

/**
 * Fetches a route's screen and tells when it is here. The stack waits for the
 * first route's screen, so the app opens on it, not on a loading page.
 * A failed fetch counts as done: the screen's own retry takes over.
 */
export function useIsRouteLoaded(name: RouteName): boolean {
  const screen = findRoute(name)?.screen;
  const [isLoaded, setIsLoaded] = useState(() => screen?.isLoaded() ?? true);

  useEffect(() => {
    if (isLoaded || !screen) return;
    let isMounted = true;
    screen
      .load()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsLoaded(true);
      });
    return () => {
      isMounted = false;
    };
  }, [isLoaded, screen]);

  return isLoaded;
}
