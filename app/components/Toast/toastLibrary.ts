/**
 * The browser's toast library (its host, with the app's own toasts) as one
 * chunk, fetched once: after the start has settled, or at the first toast if
 * that comes sooner. A failed fetch is forgotten so the next toast fetches again.
 */
import { chunkLoader } from '@/utils/chunkLoader';

import type { LoadedToastHost } from './LoadedToastHost';

export type ToastLibrary = { LoadedToastHost: typeof LoadedToastHost };

const toastLibrary = chunkLoader<ToastLibrary>(() => import('./LoadedToastHost'));

export const loadToastLibrary = toastLibrary.load;
export const readToastLibrary = toastLibrary.read;
export const subscribeToToastLibrary = toastLibrary.subscribe;
