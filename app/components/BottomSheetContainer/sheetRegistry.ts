/**
 * The sheets the browser's host shows: each mounted `BottomSheetContainer`
 * keeps its latest properties here, and the host renders a frame for each.
 * Writes notify at once, so the host renders in the same pass as the owner
 * (a controlled field in a sheet keeps every key typed).
 */
import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

export type RegisteredSheet = { id: number; props: BottomSheetContainerProps };

export type SheetRegistry = {
  put: (id: number, props: BottomSheetContainerProps) => void;
  remove: (id: number) => void;
  /** The same array until a sheet is put or removed. */
  read: () => readonly RegisteredSheet[];
  subscribe: (listener: () => void) => () => void;
  nextId: () => number;
};

export function createSheetRegistry(): SheetRegistry {
  const sheets = new Map<number, BottomSheetContainerProps>();
  const listeners = new Set<() => void>();
  let snapshot: readonly RegisteredSheet[] = [];
  let lastId = 0;

  const publish = () => {
    snapshot = [...sheets].map(([id, props]) => ({ id, props }));
    listeners.forEach((listener) => listener());
  };

  return {
    put: (id, props) => {
      if (sheets.get(id) === props) return;
      sheets.set(id, props);
      publish();
    },
    remove: (id) => {
      if (sheets.delete(id)) publish();
    },
    read: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    nextId: () => {
      lastId += 1;
      return lastId;
    },
  };
}

export const sheetRegistry = createSheetRegistry();
