import { lazy, useCallback, useState, type ComponentType } from 'react';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/** What the stack hands every screen (navigation, route); screens pick what they use. */
export type ScreenProps = Record<string, unknown>;

/** A screen behind a lazy import: the stack renders it, `preload` starts the fetch early. */
export type LazyScreen = ComponentType<ScreenProps> & { preload: () => void };

/**
 * Wraps a screen module's `import()` so the screen loads the first time its
 * route is opened: on the web the module sits in a chunk of its own, on phones
 * the import resolves from the one bundle. A failed fetch is forgotten, so a
 * retry fetches again.
 *
 *   lazyScreen(() => import('@/screens/cart/ShoppingCart/ShoppingCart'), 'ShoppingCart')
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen {
  let loading: Promise<{ default: ComponentType<ScreenProps> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => ({ default: module[exportName] as ComponentType<ScreenProps> }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // React keeps a lazy component's failure for good: a retry needs a new one.
  let loaded = lazy(loadOnce);
  const freshLazy = () => {
    loaded = lazy(loadOnce);
    return loaded;
  };

  function Screen(props: ScreenProps) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const retry = useCallback(() => setLoaded(freshLazy), []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Loaded {...props} />
      </ScreenLoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return Screen;
}
