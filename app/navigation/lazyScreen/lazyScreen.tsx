import { lazy, useCallback, useEffect, useState, type ComponentType } from 'react';

import { markFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/** What the stack hands every screen (navigation, route); screens pick what they use. */
export type ScreenProps = Record<string, unknown>;

/** A screen behind a lazy import: the stack renders it, `load` starts the fetch early. */
export type LazyScreen = ComponentType<ScreenProps> & {
  /** Starts the fetch (once); resolves when the screen can draw without waiting. */
  load: () => Promise<void>;
  isLoaded: () => boolean;
};

type Loaded = { default: ComponentType<ScreenProps> };

/**
 * Wraps a screen module's `import()` so the screen loads the first time its
 * route is opened: on the web the module sits in a chunk of its own, on phones
 * the import resolves from the one bundle. A failed fetch is forgotten, so a
 * retry fetches again.
 *
 *   lazyScreen(() => import('@/screens/cart/ShoppingCart/ShoppingCart'), 'ShoppingCart')
 *
 * The route table takes the `import()` from the screen's family door.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen {
  let loading: Promise<Loaded> | undefined;
  let loaded: ComponentType<ScreenProps> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<ScreenProps>;
        return { default: loaded };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // React keeps a lazy component's failure for good: a retry needs a new one.
  // A module already here draws at once, without a loading page in between.
  const pickComponent = () => loaded ?? lazy(loadOnce);

  function Screen(props: ScreenProps) {
    const [Component, setComponent] = useState(pickComponent);
    const retry = useCallback(() => setComponent(pickComponent), []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Component {...props} />
        <FirstDrawMark />
      </ScreenLoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.load = () => loadOnce().then(() => undefined);
  Screen.isLoaded = () => loaded !== undefined;
  return Screen;
}

/** Commits with the screen itself, not with the loading page, so it tells when a real screen drew. */
function FirstDrawMark() {
  useEffect(markFirstScreenDrawn, []);
  return null;
}
