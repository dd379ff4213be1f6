/**
 * The address that opened the app, held until a screen has handled it. Both
 * platforms' deep-link modules feed it; `setUrl(null)` marks it handled.
 */
import { useSyncExternalStore } from 'react';

export type DeepLink = Readonly<{ linkingURL: string | null; setUrl: (url: string | null) => void }>;

export type DeepLinkSource = Readonly<{
  get: () => string | null;
  set: (url: string | null) => void;
  subscribe: (listener: () => void) => () => void;
}>;

export function createDeepLinkSource(onSet?: (url: string | null) => void): DeepLinkSource {
  let current: string | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(url) {
      onSet?.(url);
      if (url === current) return;
      current = url;
      Array.from(listeners).forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useDeepLinkSource(source: DeepLinkSource): DeepLink {
  const linkingURL = useSyncExternalStore(source.subscribe, source.get, source.get);
  return { linkingURL, setUrl: source.set };
}
