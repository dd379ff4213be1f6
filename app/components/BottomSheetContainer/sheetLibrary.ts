/**
 * The browser's sheet library (the host, its gesture and animation code and
 * the sheet frame) as one chunk, fetched once: after the first screen has
 * drawn, when a sheet opens before that, or when a screen that animates is
 * opened (the chunk also carries the animation API, see platform/motion).
 * A failed fetch is forgotten so the next opening fetches again.
 */
import { chunkLoader } from '@/utils/chunkLoader';

import type { BottomSheetScrollView, LoadedSheetLayer, motion } from './LoadedSheetLayer';

export type SheetLibrary = {
  LoadedSheetLayer: typeof LoadedSheetLayer;
  BottomSheetScrollView: typeof BottomSheetScrollView;
  motion: typeof motion;
};

const sheetLibrary = chunkLoader<SheetLibrary>(() => import('./LoadedSheetLayer'));

export const loadSheetLibrary = sheetLibrary.load;
export const readSheetLibrary = sheetLibrary.read;
export const subscribeToSheetLibrary = sheetLibrary.subscribe;
