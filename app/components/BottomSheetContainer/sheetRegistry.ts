/**
 * The mounted sheets: each `BottomSheetContainer` keeps its latest properties
 * here. The browser's host renders a frame for each; on every platform the
 * sheets the app opens by itself read here whether any sheet is open.
 * Writes notify at once, so the host renders in the same pass as the owner
 * (a controlled field in a sheet keeps every key typed).
 */
import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';

export type RegisteredSheet = { id: number; props: BottomSheetContainerProps };

/** No sheet open, only sheets the app opened by itself, or one the customer opened. */
export type SheetOpenness = 'none' | 'unasked' | 'asked';

export type SheetRegistry = {
  put: (id: number, props: BottomSheetContainerProps) => void;
  remove: (id: number) => void;
  /** The same array until a sheet is put or removed. */
  read: () => readonly RegisteredSheet[];
  openness: () => SheetOpenness;
  subscribe: (listener: () => void) => () => void;
  nextId: () => number;
};

function opennessOf(sheets: readonly RegisteredSheet[]): SheetOpenness {
  const open = sheets.filter(({ props }) => props.isVisible);
  if (open.length === 0) return 'none';
  return open.every(({ props }) => props.isUnasked === true) ? 'unasked' : 'asked';
}

export function createSheetRegistry(): SheetRegistry {
  const sheets = new Map<number, BottomSheetContainerProps>();
  const listeners = new Set<() => void>();
  let snapshot: readonly RegisteredSheet[] = [];
  let openness: SheetOpenness = 'none';
  let lastId = 0;

  const publish = () => {
    snapshot = [...sheets].map(([id, props]) => ({ id, props }));
    openness = opennessOf(snapshot);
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
    openness: () => openness,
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
