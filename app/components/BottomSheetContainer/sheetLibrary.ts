/**
 * The browser's sheet library (the host, its gesture and animation code and
 * the sheet frame) as one chunk, fetched once: after the first screen has
 * drawn, when a sheet opens before that, or when a screen that animates is
 * opened (the chunk also carries the animation API, see platform/motion). A failed fetch is forgotten so
 * the next opening fetches again.
 */
import type { BottomSheetScrollView, LoadedSheetLayer, motion } from './LoadedSheetLayer';

export type SheetLibrary = {
  LoadedSheetLayer: typeof LoadedSheetLayer;
  BottomSheetScrollView: typeof BottomSheetScrollView;
  motion: typeof motion;
};

let library: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;
const listeners = new Set<() => void>();

export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./LoadedSheetLayer').then(
    (module) => {
      library = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const readSheetLibrary = (): SheetLibrary | null => library;

export function subscribeToSheetLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
