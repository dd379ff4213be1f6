/**
 * Hands a sheet's content to the bottom-sheet host so that it renders in step
 * with the screen that owns it.
 *
 * The host copies a sheet's children into its portal from an effect, at a
 * lower priority than the keystroke that changed them, so the content it
 * shows runs one update behind. A controlled field in a sheet then snaps back
 * to its previous value after each keystroke until the copy lands, and in the
 * browser a key typed in between is lost. Here the portal keeps one element
 * that never changes, and that element reads the latest content from a small
 * store written after every render of the sheet's owner; the store's readers
 * re-render in the same pass.
 */
import { useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

type ContentStore = {
  read: () => ReactNode;
  write: (content: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

function createContentStore(initial: ReactNode): ContentStore {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => content,
    write: (next) => {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function StoredContent({ store }: { store: ContentStore }) {
  return <>{useSyncExternalStore(store.subscribe, store.read, store.read)}</>;
}

/** The element to give the host in place of `content`; the same element on every render. */
export function useSheetContent(content: ReactNode): ReactElement {
  const [store] = useState(() => createContentStore(content));
  useLayoutEffect(() => {
    store.write(content);
  });
  return useMemo(() => <StoredContent store={store} />, [store]);
}
