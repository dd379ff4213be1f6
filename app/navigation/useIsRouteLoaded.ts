import { useIsSettled } from '@/utils/useIsSettled';

import { findRoute } from './routeTable';
import type { RouteName } from './Screens';

/**
 * Fetches a route's screen and tells when it is here. The stack waits for the
 * first route's screen, so the app opens on it, not on a loading page.
 * A failed fetch counts as done: the screen's own retry takes over.
 */
export function useIsRouteLoaded(name: RouteName): boolean {
  const screen = findRoute(name)?.screen;
  return useIsSettled(
    () => screen?.isLoaded() ?? true,
    () => screen?.load() ?? Promise.resolve(),
    name,
  );
}
